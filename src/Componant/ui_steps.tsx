// The steps that many screens share and that draw: the toast, the list header and the paged
// list's last row.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircularSpinner } from './spinner';
import { Toast, type ToastSpec } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';

const APP_BLUE = AppColors.primary;
/** The list footer spinner keeps the toolkit's standard size; only its stroke scales. */
const FOOTER_SPINNER_SIZE = 36;

/** A short toast in white text. */
export function showToast(
  msg: string,
  backgroundColor: string,
  gravity: ToastSpec['gravity'] = 'CENTER',
  fontSize: number = FontSize.s16,
): void {
  Toast.show({ msg, backgroundColor, textColor: AppColors.white, gravity, fontSize, length: 'SHORT' });
}

/** Header row of the VRL-history and spin-history lists: "#", "Amount", "Spin", "Date". */
export function buildListHeaderView(): React.ReactElement {
  const title = { color: APP_BLUE, fontSize: FontSize.s16, fontWeight: '700' as const };
  const gap = <View style={{ width: Constant.size8 }} />;
  return (
    <View
      testID="list-header"
      style={[
        styles.row,
        { marginLeft: Constant.size8, marginTop: Constant.size8, marginRight: Constant.size8 },
      ]}
    >
      <View
        testID="list-header-number"
        style={[styles.centre, { width: Constant.size32, height: Constant.size32 }]}
      >
        <Text style={title}>#</Text>
      </View>
      {gap}
      <View testID="list-header-amount" style={styles.flex3}>
        <Text style={title}>Amount</Text>
      </View>
      {gap}
      <View testID="list-header-spin" style={[styles.flex3, styles.centre]}>
        <Text style={title}>Spin</Text>
      </View>
      {gap}
      <View testID="list-header-date" style={[styles.flex4, { alignItems: 'flex-end' }]}>
        <Text style={[title, { marginRight: Constant.size24 }]}>Date</Text>
      </View>
      {gap}
    </View>
  );
}

/** Last row of a paged list: a spinner while the next page loads, else nothing. */
export function buildProgressIndicator(flag: boolean): React.ReactElement {
  if (flag !== true) return <View testID="list-next-page-empty" />;
  return (
    <View testID="list-next-page" style={styles.footer}>
      <CircularSpinner
        size={FOOTER_SPINNER_SIZE}
        strokeWidth={Constant.size4}
        color={APP_BLUE}
        trackColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  footer: { alignItems: 'center', justifyContent: 'center', padding: 8, opacity: 1 },
});
