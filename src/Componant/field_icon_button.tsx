// The small blue icon button at the end of a field or a read-only line (scan, share).
import React from 'react';
import { Pressable } from 'react-native';
import { AppColors } from '../Utils/colors';
import { Constant } from '../Utils/screen_util';
import { AssetSvg } from './assets';

export function FieldIconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
    >
      <AssetSvg path={icon} width={Constant.size24} color={AppColors.primary} />
    </Pressable>
  );
}
