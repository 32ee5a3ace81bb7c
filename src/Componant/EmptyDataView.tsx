// What a list page shows in place of an empty list.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Constant, FontSize } from '../Utils/screen_util';
import { assetImage } from './assets';

/**
 * Resolved once as the module loads, so the lists that show this view share one image source.
 */
const emptyViewImage = assetImage('assets/images/emptyView.png');

/**
 * The one `color` tints the picture and colors the text. `testID` is also the stem of the inner
 * ids: "rows-empty" gives "rows-empty-image" and "rows-empty-text".
 */
export function EmptyDataView({ color, testID = 'empty-view' }: { color: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.column, { margin: Constant.size12 }]}>
      <Image
        testID={`${testID}-image`}
        source={emptyViewImage}
        resizeMode="contain"
        style={{ width: Constant.size200, height: Constant.size150, tintColor: color }}
      />
      <Text testID={`${testID}-text`} style={{ color, fontSize: FontSize.s16 }}>
        No Data found
      </Text>
    </View>
  );
}

/**
 * `flex: 1` centers the content only within the height the parent gives.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
