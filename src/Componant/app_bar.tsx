// The title bar of the pushed screens: a white back arrow at the left and the title, centred
// across the whole bar, on the app's blue (or, on the lottery screens, over their own gradient).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';
import { topHeading } from '../Utils/topHeading';

export const APP_BAR_HEIGHT = 56;

export function BackArrowIcon({ size = 24, color = AppColors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

export interface AppBarProps {
  title: string;
  onBack: () => void;
  /** `${testID}-title` and `${testID}-back` name the title and the arrow. */
  testID: string;
  /** The bar's fill; "transparent" lets the screen's body show through. */
  color?: string;
  arrowSize?: number;
  /** The bar's own name, where `testID` alone already names something else on the screen. */
  barTestID?: string;
}

export function AppBar({
  title,
  onBack,
  testID,
  color = AppColors.primary,
  arrowSize,
  barTestID = testID,
}: AppBarProps) {
  return (
    <View testID={barTestID} style={[styles.bar, { backgroundColor: color }]}>
      <Text
        testID={`${testID}-title`}
        numberOfLines={1}
        style={[styles.title, { fontSize: FontSize.fixed(20) }]}
        accessibilityRole="header"
        {...topHeading}
      >
        {title}
      </Text>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <BackArrowIcon size={arrowSize} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: APP_BAR_HEIGHT,
    right: APP_BAR_HEIGHT,
    textAlign: 'center',
    color: AppColors.white,
    fontWeight: '500',
  },
  back: { position: 'absolute', left: 8, padding: 8 },
});
