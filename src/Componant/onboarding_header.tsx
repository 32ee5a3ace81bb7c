// The blue gradient band of the onboarding and account screens, with a title and the product name.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constant, FontSize } from '../Utils/screen_util';
import { GradientView, type GradientStart } from './gradient';
import { AppColors } from '../Utils/colors';
import { topHeading } from '../Utils/topHeading';

export type { GradientStart } from './gradient';

export const PRODUCT_NAME = 'Zelvora';

/** The registration band runs from the bottom right, the others from the top left. */
export function OnboardingHeader({
  title,
  from,
  style,
  testID = 'header',
}: {
  title: string;
  from: GradientStart;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <GradientView testID={testID} from={from} style={[styles.band, style]}>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        {...topHeading}
        style={[styles.title, { fontSize: FontSize.s36 }]}
      >
        {title}
      </Text>
      <View style={{ height: Constant.size8 }} />
      <Text testID={`${testID}-product`} style={[styles.product, { fontSize: FontSize.s18 }]}>
        {PRODUCT_NAME}
      </Text>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '500', textAlign: 'center' },
  product: { color: AppColors.white, textAlign: 'center' },
});
