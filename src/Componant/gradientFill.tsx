// The gradient layer on the phone, through react-native-svg.
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../Utils/colors';
import { gradientLine, type GradientFillProps } from './gradientTypes';

export function GradientFill(props: GradientFillProps) {
  const { width, height, id } = props;
  // GradientView measures its box only after layout and passes 0 by 0 until then; its own blue
  // background shows meanwhile.
  if (width <= 0 || height <= 0) return null;
  // A 300 by 150 box from `bottomRight` gives 300, 150, 0, 0. These are pixels, hence
  // `userSpaceOnUse` below; the default units would read them as fractions of the box.
  const [x1, y1, x2, y2] = gradientLine(props);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset={0} stopColor={AppColors.primary} />
          <Stop offset={0.5} stopColor={AppColors.primary} />
          <Stop offset={1} stopColor={AppColors.primaryLight} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
