// The "History" page of the main screen: a strip of seven tabs over the page of the selected
// one. Tabs can be tapped or swiped; a tab's page lives only while it is on screen, and every
// new history page starts on "Spin History".
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState, type ScaffoldKey } from '../toolkit';
import { PageController, PageView } from '../toolkit/pages';
import { HomeColors } from '../Utils/colors';
import { BlueBody } from '../Componant/home_parts';
import { PillTabBar } from '../Componant/pill_tabs';
import { MonthlyWinnerFragment } from './MonthlyWinnerFragment';
import { TopWinnerFragment } from './TopWinnersFragment';
import { BonushHistoryFragment } from './BonusHistoryFragment';
import { BuyPackageHistoryFragment } from './BuyPackageHistoryFragment';
import { DownlineHistoryFragment } from './DownlineHistoryFragment';
import { PromoHistoryFragment } from './PromoHistoryFragment';
import { SpinHistoryFragment } from './SpinHistoryFragment';

/** The tabs in their order: each page is made with the host's frame key. */
export const HISTORY_TABS: readonly { text: string; page: ComponentType<{ scaffoldKey: ScaffoldKey }> }[] = [
  { text: 'Spin History', page: SpinHistoryFragment },
  { text: 'Promo History', page: PromoHistoryFragment },
  { text: 'Buy Package', page: BuyPackageHistoryFragment },
  { text: 'Best Sponsers', page: MonthlyWinnerFragment },
  { text: 'Today Winners', page: TopWinnerFragment },
  { text: 'Bonus History', page: BonushHistoryFragment },
  { text: 'Downline History', page: DownlineHistoryFragment },
];
const HISTORY_TEXTS = HISTORY_TABS.map((tab) => tab.text);

export class _HistoryFragementState extends AppScreenState {
  pageController = new PageController(0);

  override initState(): void {
    this.addCleanup(this.pageController.addListener(() => this.setState()));
    this.addCleanup(() => this.pageController.dispose());
    void this._initPackageInfo();
    void this.checkVersion();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  onTapTab(index: number): void {
    void this.pageController.animateTo(index);
  }
}

export function HistoryFragement() {
  const s = useScreenState(_HistoryFragementState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="HistoryFragement" style={styles.frame}>
      <View style={styles.bar}>
        <PillTabBar
          tabs={HISTORY_TEXTS}
          selected={s.pageController.page}
          onSelect={(i) => s.onTapTab(i)}
          testID="history-tab"
        />
      </View>
      <BlueBody>
        <PageView
          testID="history-pages"
          controller={s.pageController}
          count={HISTORY_TABS.length}
          swipeable
          renderPage={(i) => {
            const Page = HISTORY_TABS[i]!.page;
            return <Page scaffoldKey={s.scaffoldKey} />;
          }}
        />
      </BlueBody>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: HomeColors.gradientTop },
  bar: { height: 56, justifyContent: 'flex-end' },
});
