// The app's one top-to-bottom blue body: the title blue at the top running down to the app's
// blue at the bottom.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../Utils/colors';
import { useGradientId, useLayoutSize } from './gradient';

/** A body filled top to bottom from 0xFF3B4DB2 to 0xFF2C60CA. */
export function GradientBody({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const id = useGradientId();
  const [size, onLayout] = useLayoutSize();
  return (
    <View testID={testID} style={[styles.body, style]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppColors.titleBlue} />
              <Stop offset="1" stopColor={AppColors.primary} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});
