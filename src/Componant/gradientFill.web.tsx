// The gradient layer in the browser: the same SVG drawing as on the phone, written as the page's
// own SVG elements, so the first screen needs no SVG library.
import React, { type CSSProperties } from 'react';
import { AppColors } from '../Utils/colors';
import { gradientLine, type GradientFillProps } from './gradientTypes';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' };

export function GradientFill(props: GradientFillProps) {
  const { width, height, id } = props;
  if (width <= 0 || height <= 0) return null;
  const [x1, y1, x2, y2] = gradientLine(props);
  return (
    <svg style={fill} width={width} height={height}>
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
          <stop offset={0} stopColor={AppColors.primary} />
          <stop offset={0.5} stopColor={AppColors.primary} />
          <stop offset={1} stopColor={AppColors.primaryLight} />
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </svg>
  );
}
