// Pieces the promo page's tabs and the downline history share: the loading, empty or filled body
// of a list that comes in one answer, the white card of a row (pressable where it opens
// something) and the blue column titles.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, PromoColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { EmptyDataView } from './EmptyDataView';
import { ProgressIndicatorLoader } from './loader';

/** The white spinner until the answer, the empty view for no rows, else `children`. */
export function OneAnswerBody({
  loading,
  empty,
  testID,
  children,
}: {
  loading: boolean;
  empty: boolean;
  /** Prefix of the "-loading" and "-empty" views. */
  testID: string;
  children: ReactNode;
}) {
  if (loading)
    return <ProgressIndicatorLoader isLoading color={AppColors.white} testID={`${testID}-loading`} />;
  if (empty) return <EmptyDataView color={AppColors.white} testID={`${testID}-empty`} />;
  return <>{children}</>;
}

/** The look of one row card: white, shadowed, its cells side by side. */
export function rowCardStyle(): StyleProp<ViewStyle> {
  return [
    cardStyles.card,
    cardStyles.row,
    { margin: Constant.size4, padding: Constant.size8, borderRadius: Constant.size6 },
  ];
}

/** A white card that opens something when tapped, with the list's touch ripple. */
export function TapCard({
  testID,
  onPress,
  style,
  children,
}: {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: PromoColors.divider }}
      onPress={onPress}
      style={[cardStyles.card, style]}
    >
      {children}
    </Pressable>
  );
}

/** Bold blue column titles. */
export function headerTitleStyle() {
  return [cardStyles.headerText, { fontSize: FontSize.s16 }];
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, boxShadow: `0px 1px 3px 0px ${AppColors.grey}` },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: AppColors.primary, fontWeight: '700' },
});
