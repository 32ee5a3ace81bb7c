// Pieces the home shell's screens share: the blue top-to-bottom gradient behind their bodies,
// the native banner on the blue, and the standard icons they draw.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NativeBannerAdView } from '../platform/AdViews';
import { AppColors, HomeColors } from '../Utils/colors';
import { GradientBody } from './gradient_body';

/** A body filling its screen, on the blue running from 0xFF3B4DB2 down to 0xFF2C60CA. */
export function BlueBody({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <GradientBody testID={testID} style={[styles.fill, style]}>
      {children}
    </GradientBody>
  );
}

function Icon({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export const ICON_PATHS = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  bell: 'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
} as const;

export function MenuIcon({ size, color }: { size: number; color: string }) {
  return <Icon d={ICON_PATHS.menu} size={size} color={color} />;
}
export function BellIcon({ size, color }: { size: number; color: string }) {
  return <Icon d={ICON_PATHS.bell} size={size} color={color} />;
}
export function CopyIcon({ size, color }: { size: number; color: string }) {
  return <Icon d={ICON_PATHS.copy} size={size} color={color} />;
}

/** The 100-high native banner in the home shell's colours, white text on its blue. */
export function HomeNativeBanner({ placementId, testID }: { placementId: string; testID: string }) {
  return (
    <NativeBannerAdView
      testID={testID}
      placementId={placementId}
      height={100}
      backgroundColor={HomeColors.nativeAd}
      titleColor={AppColors.white}
      descriptionColor={AppColors.white}
      buttonColor={HomeColors.nativeAdButton}
      buttonTitleColor={AppColors.white}
      buttonBorderColor={AppColors.white}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
