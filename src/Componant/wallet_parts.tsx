// Drawing pieces the wallet pages share: the white card standing on two narrower coloured ones,
// the solid arrows of a transaction's direction and the title over its short blue line.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';

/** A white card with two narrower coloured cards showing as steps beneath its lower edge. */
export function StackedCard({
  children,
  style,
  cardStyle,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const step = {
    height: Constant.size6,
    borderBottomLeftRadius: Constant.size8,
    borderBottomRightRadius: Constant.size8,
  };
  return (
    <View testID={testID} style={style}>
      <View style={[styles.card, { borderRadius: Constant.size8 }, cardStyle]}>{children}</View>
      <View style={[styles.blueStep, step, { marginHorizontal: Constant.size12 }]} />
      <View style={[styles.greyStep, step, { marginHorizontal: Constant.size24 }]} />
    </View>
  );
}

/** A title over a short blue line. */
export function CardTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={{ alignItems: 'center', marginBottom: Constant.size16 }}>
      <Text testID={testID} style={[styles.title, { fontSize: FontSize.s22 }]}>
        {text}
      </Text>
      <View
        style={[styles.line, { width: Constant.size40, height: Constant.size3, marginTop: Constant.size4 }]}
      />
    </View>
  );
}

/** A solid arrow pointing left (money coming in) or right (going out). */
export function DirectionArrow({ left, color, size }: { left: boolean; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          left
            ? 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'
            : 'M4 13h12.2l-5.6 5.6L12 20l8-8-8-8-1.4 1.4 5.6 5.6H4z'
        }
        fill={color}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    boxShadow: `0px 1px 4px 0px ${AppColors.grey}`,
    overflow: 'hidden',
  },
  blueStep: { backgroundColor: AppColors.cardStepNear },
  greyStep: { backgroundColor: AppColors.cardStepFar },
  title: { color: AppColors.primary, fontWeight: 'bold' },
  line: { backgroundColor: AppColors.primary },
});
