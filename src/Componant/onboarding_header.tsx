// The blue gradient band of the onboarding and account screens, with a title and the product name.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Constant, FontSize } from '../Utils/screen_util';
import { APP_BLUE, APP_LIGHT_BLUE } from './app_button';

export const PRODUCT_NAME = 'Zelvora';

/** Where the gradient starts: the registration band runs from the bottom right, the others from the top left. */
export type GradientStart = 'bottomRight' | 'topLeft';

let ids = 0;

export function OnboardingHeader({
  title,
  from,
  style,
  testID = 'header',
}: {
  title: string;
  from: GradientStart;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [id] = useState(() => `onboardingGradient${++ids}`);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width: w, height: h } = size;
  const [x1, y1, x2, y2] = from === 'bottomRight' ? [w, h, 0, 0] : [0, 0, w, h];

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.band, style]}>
      {w > 0 && h > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={w} height={h} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
              <Stop offset={0} stopColor={APP_BLUE} />
              <Stop offset={0.5} stopColor={APP_BLUE} />
              <Stop offset={1} stopColor={APP_LIGHT_BLUE} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={w} height={h} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      <Text testID={`${testID}-title`} style={[styles.title, { fontSize: FontSize.s36 }]}>
        {title}
      </Text>
      <View style={{ height: Constant.size8 }} />
      <Text testID={`${testID}-product`} style={[styles.product, { fontSize: FontSize.s18 }]}>
        {PRODUCT_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', backgroundColor: APP_BLUE, overflow: 'hidden' },
  title: { color: '#FFFFFF', fontWeight: '500', textAlign: 'center' },
  product: { color: '#FFFFFF', textAlign: 'center' },
});
