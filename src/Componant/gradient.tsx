// The app's one gradient: blue, blue, light blue, evenly spaced, across a box's true diagonal.
// The phone draws it through react-native-svg, the browser as its own SVG (gradientFill*.tsx).
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../Utils/colors';
import { GradientFill } from './gradientFill';
import type { GradientStart } from './gradientTypes';

export { GradientFill };
export type { GradientStart };

export const APP_BLUE = AppColors.primary;
export const APP_LIGHT_BLUE = AppColors.primaryLight;

let gradientIds = 0;

/** An id of its own for each gradient: the web build puts every SVG definition in one document. */
export function useGradientId(): string {
  const [id] = useState(() => `appGradient${++gradientIds}`);
  return id;
}

/** The laid-out size of a box, and the handler that keeps it. */
export function useLayoutSize(): [{ width: number; height: number }, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return [size, onLayout];
}

/** A box painted with the gradient from the named corner, its children on top. */
export function GradientView({
  from,
  style,
  children,
  testID,
}: {
  from: GradientStart;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const [size, onLayout] = useLayoutSize();
  const id = useGradientId();
  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      <GradientFill from={from} width={size.width} height={size.height} id={id} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: APP_BLUE, overflow: 'hidden' },
});
