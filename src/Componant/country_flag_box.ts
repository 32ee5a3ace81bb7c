// The box a flag takes (three by two, with a hairline edge so white flags keep their shape).
import { StyleSheet, type ImageStyle } from 'react-native';
import { AppColors } from '../Utils/colors';

export interface CountryFlagProps {
  /** The flag's SVG text; undefined while the flags are on their way. */
  svg: string | undefined;
  width: number;
  testID?: string;
}

export function flagBoxStyle(width: number, blank: boolean): ImageStyle {
  return {
    width,
    height: (width * 2) / 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyLine,
    overflow: 'hidden',
    ...(blank ? { backgroundColor: AppColors.greyLine } : null),
  };
}
