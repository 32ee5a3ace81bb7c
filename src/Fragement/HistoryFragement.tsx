// The "History" page of the main screen: a strip of seven tabs over the page of the selected
// one. Tabs can be tapped or swiped; a tab's page lives only while it is on screen, and every
// new history page starts on "Spin History".
import React, { type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppScreenState } from '../screen';
import { PageController, PageView, Scaffold, useScreenState, type ScaffoldKey } from '../toolkit';
import { AppColors, HomeColors } from '../Utils/colors';
import { Constant, FontSize } from '../Utils/screen_util';
import { BlueBody } from '../Componant/home_parts';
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
  const selected = s.pageController.page;
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="HistoryFragement" style={styles.frame}>
      <View style={styles.bar} role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {HISTORY_TABS.map((tab, i) => (
            <Pressable
              key={tab.text}
              testID={`history-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={i === selected}
              onPress={() => s.onTapTab(i)}
              style={[
                styles.tab,
                i === selected && [
                  styles.pill,
                  { borderWidth: Constant.size1, borderRadius: Constant.size32 },
                ],
              ]}
            >
              <Text style={[styles.tabText, { fontSize: FontSize.s16 }]}>{tab.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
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
  strip: { alignItems: 'flex-end' },
  tab: { paddingHorizontal: 25, paddingVertical: 5, borderColor: 'transparent', borderWidth: 1 },
  pill: { backgroundColor: HomeColors.pill, borderColor: AppColors.white },
  tabText: { color: AppColors.white },
});
