// Pages and tabs whose screens come with later work: each shows an empty page under its own
// title until its screen takes its place (one import line where it is hosted).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScaffoldKey } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';

function ComingPage({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <Text testID={`${testID}-title`} style={[styles.title, { fontSize: FontSize.s18 }]}>
        {title}
      </Text>
    </View>
  );
}

/** What a history tab is given by its host: the host's frame key. */
export interface HostedTabProps {
  scaffoldKey: ScaffoldKey;
}

export const SpinFragementPlaceholder = () => <ComingPage title="Spin" testID="page-spin" />;
export const WalletFragementPlaceholder = () => <ComingPage title="Wallet" testID="page-wallet" />;

export const SpinHistoryFragmentPlaceholder = (_: HostedTabProps) => (
  <ComingPage title="Spin History" testID="tab-spin-history" />
);
export const MonthlyWinnerFragmentPlaceholder = (_: HostedTabProps) => (
  <ComingPage title="Best Sponsers" testID="tab-best-sponsers" />
);
export const TopWinnerFragmentPlaceholder = (_: HostedTabProps) => (
  <ComingPage title="Today Winners" testID="tab-today-winners" />
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white },
});
