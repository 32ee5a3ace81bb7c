// The super lottery screen: the prize of every winning place above the participants and the
// monthly winners, each in a tab of its own frame.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Datum, SuperLotteryWinnersResponse } from '../Models/SuperLotteryWinnersResponse';
import { AppBar } from '../Componant/app_bar';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { PrizeDrawPicture } from '../Componant/lottery_parts';
import { followTabs, PillTabPages } from '../Componant/pill_tabs';
import { RowCard } from '../Componant/table_parts';
import { ParticipateFragment } from '../Fragement/ParticipateFragment';
import { WinnersFragment } from '../Fragement/winnersFragment';
import { AppScreenState } from '../screen';
import { AnswerList } from '../screen/AnswerList';
import { Scaffold, ScaffoldKey, useScreenState } from '../toolkit';
import { PageController } from '../toolkit/pages';
import { AppColors } from '../Utils/colors';
import { LotteryColors, prizePlaceLabel } from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/**
 * The order ties each label to its page: renderPage draws the participants for index 0 and the
 * winners for any other index, so a reordered or longer list needs that test changed too.
 */
export const SUPER_LOTTERY_TABS = ['Participate', 'Winner'] as const;
/** The prize-draw picture keeps this height whatever the screen. */
const PICTURE_HEIGHT = 95;
/**
 * Goes into the tabBar style, where flex-end puts the bar's contents at the bottom of this height.
 */
const TAB_BAR_HEIGHT = 56;

export class _SuperLotteryActivityState extends AppScreenState {
  /**
   * Starts true so that the first render draws the loader; the prize box, the tab frame and both
   * fragments are mounted once it turns false.
   */
  override isLoading = true;
  /** The frame of the tab area, where the tabs show their snack bars. */
  tabsKey = new ScaffoldKey();
  list = new AnswerList<Datum, SuperLotteryWinnersResponse>(this, {
    endpoint: 'superlotterywinner',
    parse: SuperLotteryWinnersResponse.fromJson,
    // Tells the list which part of a parsed answer holds its rows; prizeList reads them back
    // through list.rows.
    rows: (r) => r.data,
  });
  /**
   * Moves the pages; PillTabPages receives this whole state as its screen prop, and onTapTab
   * drives the same controller.
   */
  tabController = new PageController();
  selectedTab = 0;

  get prizeList(): Datum[] {
    return this.list.rows;
  }

  get response(): SuperLotteryWinnersResponse | undefined {
    return this.list.response;
  }

  /**
   * Hooks up the tabs first, then starts the opening steps without waiting for them, since
   * initState itself is synchronous.
   */
  override initState(): void {
    followTabs(this);
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // A falsy result from openScreen ends the opening here, so the prize request is not sent.
    if (!(await this.openScreen({ updateCheck: true, interstitial: true }))) return;
    void this.superlotterywinner();
  }

  /**
   * Hands back the promise of the load, so a caller may wait for it; the opening above does not.
   */
  superlotterywinner(): Promise<void> {
    return this.list.load();
  }

  onTapTab(index: number): void {
    // Starts the page animation and leaves selectedTab alone; the promise is dropped because
    // nothing here depends on the end of the movement.
    void this.tabController.animateTo(index);
  }

  onTapBack(): void {
    this.context.navigator.pop();
  }
}

/**
 * The index serves as key and test id and is passed to prizePlaceLabel beside the row's own
 * number. A missing reward becomes an empty text, so the row keeps its two columns.
 */
function buildListRowView(item: Datum, index: number) {
  const text = { color: AppColors.primary, fontSize: FontSize.s15 };
  return (
    <RowCard key={index} elevation={0} testID={`prize-${index}`} style={styles.row}>
      <Text testID={`prize-${index}-label`} style={[text, styles.fill]}>
        {prizePlaceLabel(item.no, index)}
      </Text>
      <Text testID={`prize-${index}-reward`} style={text}>
        {item.reward ?? ''}
      </Text>
    </RowCard>
  );
}

/**
 * Sizes from Constant and FontSize are read inside the render, after useScreenSize, while the
 * style sheet below is built once when the module loads. A screen-dependent size moved into that
 * sheet would stay fixed.
 */
export function SuperLotteryActivity() {
  useScreenSize();
  const s = useScreenState(_SuperLotteryActivityState);
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="SuperLotteryActivity" style={styles.screen}>
      <AppBar
        title="Super Lottery"
        onBack={() => s.onTapBack()}
        testID="super-lottery-bar"
        color="transparent"
      />
      {s.isLoading ? (
        <View style={styles.fill}>
          <ProgressIndicatorLoader isLoading={true} color={AppColors.white} testID="super-lottery-loader" />
        </View>
      ) : (
        <View style={styles.fill}>
          <View
            testID="super-lottery-prizes"
            style={[styles.prizeBox, { paddingHorizontal: Constant.size14 }]}
          >
            <View style={[styles.fill, styles.centre]}>
              <PrizeDrawPicture height={PICTURE_HEIGHT} testID="super-lottery-picture" />
            </View>
            <ScrollView
              style={{ flex: 2, marginLeft: Constant.size14 }}
              contentContainerStyle={styles.prizeList}
            >
              {s.prizeList.map((item, i) => buildListRowView(item, i))}
            </ScrollView>
          </View>
          <Scaffold scaffoldKey={s.tabsKey} testID="super-lottery-tabs" style={styles.tabArea}>
            <PillTabPages
              screen={s}
              tabs={SUPER_LOTTERY_TABS}
              renderPage={(i) =>
                i === 0 ? (
                  <ParticipateFragment scaffoldKey={s.tabsKey} />
                ) : (
                  <WinnersFragment scaffoldKey={s.tabsKey} />
                )
              }
              barStyle={styles.tabBar}
              pagesStyle={styles.fill}
              testID="super-lottery"
            />
          </Scaffold>
        </View>
      )}
    </Scaffold>
  );
}

/**
 * The flex values share out the space: prizeBox 1 against tabArea 4 gives 100 and 400 of 500
 * points of height. Inside the box the picture takes 1 part and the list 2. In prizeList, flexGrow
 * centres a short list vertically and still lets a long one scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: LotteryColors.gradientTop },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  prizeBox: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.white },
  prizeList: { flexGrow: 1, justifyContent: 'center' },
  tabArea: { flex: 4, backgroundColor: LotteryColors.gradientTop },
  tabBar: { height: TAB_BAR_HEIGHT, justifyContent: 'flex-end' },
});
