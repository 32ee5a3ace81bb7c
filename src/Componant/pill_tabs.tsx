// The lottery screens' tabs: white labels in a pill strip over their swipeable pages, and the
// screen's shown tab kept on the page in view.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenState } from '../toolkit';
import { PageView, type PageController } from '../toolkit/pages';
import { AppColors } from '../Utils/colors';
import { LotteryColors } from '../Utils/lottery_rules';
import { Constant, FontSize } from '../Utils/screen_util';
import { GradientBody } from './gradient_body';

/** Keeps a screen's `selectedTab` on the page its `tabController` shows, until the screen closes. */
export function followTabs(
  screen: ScreenState & { tabController: PageController; selectedTab: number },
): void {
  screen.addCleanup(
    screen.tabController.addListener((i) =>
      screen.setState(() => {
        screen.selectedTab = i;
      }),
    ),
  );
  screen.addCleanup(() => screen.tabController.dispose());
}

/**
 * The tab strip of the lottery screens: white labels side by side (scrolling sideways when they
 * do not fit), the selected one inside a pill with a white outline.
 */
export function PillTabBar({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID={testID}
      style={styles.noGrow}
    >
      {tabs.map((t, i) => (
        <Pressable
          key={t}
          testID={`${testID}-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[
            styles.tab,
            { borderRadius: Constant.size32, borderWidth: Constant.size1 },
            i === selected ? styles.tabSelected : styles.tabPlain,
          ]}
        >
          <Text style={{ color: AppColors.white, fontSize: FontSize.s16 }}>{t}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The screen side of the pill tabs: its page controller, the shown tab, and a tap on a tab. */
export interface PillTabsScreen {
  tabController: PageController;
  selectedTab: number;
  onTapTab(index: number): void;
}

/**
 * The pill tab strip in its box `barStyle`, over the swipeable page view of the tabs on the
 * screen's gradient, in its box `pagesStyle`; `${testID}-tab` and `${testID}-pages` name the two.
 */
export function PillTabPages({
  screen,
  tabs,
  renderPage,
  barStyle,
  pagesStyle,
  testID,
}: {
  screen: PillTabsScreen;
  tabs: readonly string[];
  renderPage: (index: number) => React.ReactElement;
  barStyle?: StyleProp<ViewStyle>;
  pagesStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <>
      <View style={barStyle}>
        <PillTabBar
          tabs={tabs}
          selected={screen.selectedTab}
          onSelect={(i) => screen.onTapTab(i)}
          testID={`${testID}-tab`}
        />
      </View>
      <GradientBody style={pagesStyle}>
        <PageView
          controller={screen.tabController}
          count={tabs.length}
          swipeable
          testID={`${testID}-pages`}
          renderPage={renderPage}
        />
      </GradientBody>
    </>
  );
}

const styles = StyleSheet.create({
  noGrow: { flexGrow: 0 },
  tab: { paddingHorizontal: 25, paddingVertical: 5 },
  tabSelected: { backgroundColor: LotteryColors.tabFill, borderColor: AppColors.white },
  tabPlain: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
