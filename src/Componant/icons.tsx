// Small line icons of the account forms: the eye of the password fields and the scan mark.
import React from 'react';
import { Circle, Line, Path, Svg } from '../platform/svgLite';

/** Open eye (text hidden) or struck-through eye (text shown). */
export function EyeIcon({ size, color, struck }: { size: number; color: string; struck: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12 C5 5.5 19 5.5 22.5 12 C19 18.5 5 18.5 1.5 12 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      {struck ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** Four corner brackets around a scan line. */
export function ScanIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 8 V2 H8 M16 2 H22 V8 M22 16 V22 H16 M8 22 H2 V16"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={5} y1={12} x2={19} y2={12} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
