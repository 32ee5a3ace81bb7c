// The numbered rows' number: white on the app's blue, in a square-cornered box by default.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';

/** The row's 1-based number (or the text standing for it), white on the app's blue. */
export function NumberBox({
  n,
  width,
  height,
  radius,
  fontSize = FontSize.s14,
  testID,
}: {
  n: number | string;
  width: number;
  height: number;
  radius?: number;
  fontSize?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]}>
      <Text testID={testID} style={{ color: AppColors.white, fontSize }}>
        {n}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
