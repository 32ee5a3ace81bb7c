// The numbered rows' number: white on the app's blue, in a square-cornered box.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';

/** The row's 1-based number, white on the app's blue. */
export function NumberBox({
  n,
  width,
  height,
  fontSize = FontSize.s14,
  testID,
}: {
  n: number;
  width: number;
  height: number;
  fontSize?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Text testID={testID} style={{ color: AppColors.white, fontSize }}>
        {n}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
