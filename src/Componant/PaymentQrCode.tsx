// A QR code always of version 4 (33 by 33 modules) at level L with the text in byte mode; a text
// that does not fit leaves the area blank rather than switching to a larger code.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode';
import { AppColors } from '../Utils/colors';
import { fitsQrV4L } from '../Utils/packages';

/** The dark modules row by row, or undefined when the text does not fit. */
export function qrModulesV4L(text: string): boolean[][] | undefined {
  if (!fitsQrV4L(text)) return undefined;
  try {
    const bytes = new TextEncoder().encode(text);
    const { size, data } = create([{ data: bytes, mode: 'byte' }], {
      version: 4,
      errorCorrectionLevel: 'L',
    }).modules;
    return Array.from({ length: size }, (_, y) =>
      Array.from({ length: size }, (_, x) => data[y * size + x] === 1),
    );
  } catch {
    return undefined;
  }
}

export function PaymentQrCode({
  text,
  size,
  margin,
  testID,
}: {
  /** Undefined draws the blank area. */
  text: string | undefined;
  size: number;
  /** The white margin around the modules, in pixels. */
  margin: number;
  testID?: string;
}) {
  const modules = useMemo(() => (text === undefined ? undefined : qrModulesV4L(text)), [text]);
  if (!modules)
    return <View testID={testID ? `${testID}-blank` : undefined} style={{ width: size, height: size }} />;
  const count = modules.length;
  const cell = (size - margin * 2) / count;
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${margin + x * cell} ${margin + y * cell}h${cell}v${cell}h${-cell}z`;
    }),
  );
  return (
    <Svg testID={testID} width={size} height={size}>
      <Rect x={0} y={0} width={size} height={size} fill={AppColors.white} />
      <Path d={d} fill={AppColors.black} />
    </Svg>
  );
}
