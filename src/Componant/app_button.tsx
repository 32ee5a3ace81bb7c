// The app's gradient button. Disabled it turns grey and a tap still ripples but runs nothing.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Constant } from '../Utils/screen_util';
import { TextStyles } from '../Utils/text_styles';
import { doNothing } from '../Utils/shared_steps';

export const APP_BLUE = '#2C60CA';
export const APP_LIGHT_BLUE = '#226EFF';
export const APP_GREY = '#9E9E9E';

/** Blur 2, no spread, no offset, in grey: the shared look of buttons and fields. */
export const GREY_BOX_SHADOW = `0px 0px 2px 0px ${APP_GREY}`;

export interface AppButtonProps {
  /** Exactly `true` enables the button. */
  enabled?: boolean;
  onTap?: () => void;
  text: string;
  testID?: string;
}

/**
 * Bottom-right to top-left through blue, blue, light blue, in the box's own pixels so the
 * colour bands run across the box's true diagonal.
 */
export function GradientFill({ width, height, id }: { width: number; height: number; id: string }) {
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={width} y1={height} x2={0} y2={0}>
          <Stop offset={0} stopColor={APP_BLUE} />
          <Stop offset={0.5} stopColor={APP_BLUE} />
          <Stop offset={1} stopColor={APP_LIGHT_BLUE} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

let gradientIds = 0;

export function AppButton({ enabled = true, onTap, text, testID }: AppButtonProps) {
  const isEnabled = enabled === true;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [gradientId] = useState(() => `appButtonGradient${++gradientIds}`);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <Pressable
      testID={testID}
      // Never marked disabled: a tap on a grey button still ripples, it just runs nothing.
      role="button"
      onPress={isEnabled ? onTap : doNothing}
      onLayout={onLayout}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={[styles.box, { padding: Constant.size16 }, !isEnabled && styles.disabled]}
    >
      {({ pressed }) => (
        <>
          {isEnabled ? <GradientFill width={size.width} height={size.height} id={gradientId} /> : null}
          {pressed && Platform.OS !== 'android' ? <View style={styles.pressed} pointerEvents="none" /> : null}
          <Text testID={testID ? `${testID}-text` : undefined} style={[styles.label, TextStyles.buttonText]}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_BLUE,
    boxShadow: GREY_BOX_SHADOW,
  },
  disabled: { backgroundColor: APP_GREY },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.15)' },
  label: { textAlign: 'center' },
});
