// The app's one gradient: blue, blue, light blue, evenly spaced, across a box's true diagonal.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../Utils/colors';

export const APP_BLUE = AppColors.primary;
export const APP_LIGHT_BLUE = AppColors.primaryLight;

/** The corner the gradient starts in; it ends in the opposite one. */
export type GradientStart = 'bottomRight' | 'topLeft';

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

/**
 * The gradient filling a box of the given size, in the box's own pixels so the colour bands run
 * across its true diagonal; nothing until the box has a size.
 */
export function GradientFill({
  from,
  width,
  height,
  id,
}: {
  from: GradientStart;
  width: number;
  height: number;
  id: string;
}) {
  if (width <= 0 || height <= 0) return null;
  const [x1, y1, x2, y2] = from === 'bottomRight' ? [width, height, 0, 0] : [0, 0, width, height];
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset={0} stopColor={APP_BLUE} />
          <Stop offset={0.5} stopColor={APP_BLUE} />
          <Stop offset={1} stopColor={APP_LIGHT_BLUE} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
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
