// The lottery screen: where the lottery stands (status badge, the next draw to the minute, the
// running draw to the second with its flashing badge) above the tabs of the user's open and
// completed tickets and of the past draws.
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SlotDrawResponse } from '../Models/SlotDrawResponse';
import { AppBar } from '../Componant/app_bar';
import { GradientBody } from '../Componant/gradient_body';
import { PrizeDrawPicture } from '../Componant/lottery_parts';
import { followTabs, PillTabPages } from '../Componant/pill_tabs';
import { CompleteLotteryFragment } from '../Fragement/CompleteLotteryFragment';
import { LiveLotteryFragment } from '../Fragement/LiveLotteryFragment';
import { UpcomingLotteryFragment } from '../Fragement/UpcomingLotteryFragment';
import { INVALID_REQUEST, refusalText, snack } from '../api/request';
import { AppScreenState } from '../screen';
import { Scaffold, useScreenState } from '../toolkit';
import { PageController } from '../toolkit/pages';
import { AppColors } from '../Utils/colors';
import { countdownText, wholeSeconds } from '../Utils/countdown';
import {
  FLIP_INTERVAL_MS,
  FLIP_RUN_MS,
  LotteryColors,
  nextFlipTarget,
  statusBadgeColors,
} from '../Utils/lottery_rules';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';

/**
 * The order is shared with the pages in BTCHistoryActivity: a caption's index picks the page, so
 * both must change together.
 */
export const LOTTERY_TABS = ['Tickets', 'Complete', 'Winner'] as const;

/**
 * Holds what the screen draws and the timers that change it. The path runs from initState through
 * openScreen to getLotteryData, whose answer fills the captions and either starts or hides each
 * countdown. The badge's flashing runs beside this and needs no answer.
 */
export class _BTCHistoryActivityState extends AppScreenState {
  slotDrawResponse: SlotDrawResponse | undefined;
  data = '';
  liveDraw = '';
  acstatus = '';
  actext = '';
  /**
   * Both countdowns read "0" and both rows are shown until an answer says otherwise; a refused or
   * failed request leaves them so.
   */
  nextDrawCountdown = '0';
  liveDrawCountdown = '0';
  showNextDraw = true;
  showLiveDraw = true;
  /**
   * The function that stops the running interval, undefined until a countdown starts; expireTimer
   * is its twin for the running draw.
   */
  lotteryTimer: (() => void) | undefined;
  expireTimer: (() => void) | undefined;
  /** 0 green, 1 orange accent; only the flashing badge follows it, frame by frame. */
  colorController = new Animated.Value(0);
  /**
   * Must stay below colorController, since class fields are initialised in the order they are
   * written.
   */
  colorAnimation = this.colorController.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.green, LotteryColors.orangeAccent],
  });
  /**
   * The end the latest flip heads for, from which nextFlipTarget picks the following one.
   */
  private colorTarget: 0 | 1 = 0;
  tabController = new PageController();
  selectedTab = 0;

  /**
   * The flashing starts at once, while the lottery request still waits for openScreen. The cleanup
   * stops a colour turn that is under way when the screen closes, which ending the interval alone
   * would not do.
   */
  override initState(): void {
    followTabs(this);
    this.addCleanup(() => this.colorController.stopAnimation());
    void this.getSharedPreferenceObject();
    this.changeColors();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // When openScreen answers false the lottery request is not sent.
    if (!(await this.openScreen({ updateCheck: true, interstitial: true }))) return;
    this.checkInternetConnection();
  }

  /** This screen asks no reachability check. */
  checkInternetConnection(): void {
    void this.getLotteryData();
  }

  /**
   * Ends in one of three ways: a refusal shows its message unless it is INVALID_REQUEST, a good
   * answer fills the screen, and any other result changes nothing. Refusals are handled here
   * because the request is told to hide them.
   */
  async getLotteryData(): Promise<void> {
    const result = await this.request({
      endpoint: 'slotdraw',
      call: 'signed',
      params: this.signedList(),
      parse: SlotDrawResponse.fromJson,
      busy: false,
      sessionExpiredOnInvalid: false,
      hideRefusal: true,
    });
    if (result.kind === 'refused') {
      // Here "Invalid request" shows nothing at all.
      if (result.message !== INVALID_REQUEST) snack(this, refusalText(result.message));
      return;
    }
    if (result.kind !== 'ok') return;
    this.slotDrawResponse = result.record;
    const d = result.record.data;
    // Captions, flags and timers are set in one update, so the new captions and hidden rows appear
    // together. An answer without data empties the captions and hides both rows.
    this.setState(() => {
      this.data = d?.data ?? '';
      this.liveDraw = d?.liveDraw ?? '';
      this.acstatus = d?.acstatus ?? '';
      this.actext = d?.actext ?? '';
      // A count that cannot be read announces no draw.
      const left = wholeSeconds(d?.leftLottery) ?? 0;
      // Zero and negative counts hide the row at once instead of starting a timer: "-5" hides it,
      // "120" starts a countdown.
      if (left <= 0) this.showNextDraw = false;
      else this.setLotteryTimer(left);
      // This count is compared as it comes, without wholeSeconds; a missing one counts as 0 and
      // hides the running draw.
      const expire = d?.drawexpire ?? 0;
      if (expire <= 0) this.showLiveDraw = false;
      else this.setExpireTimer(expire);
    });
  }

  /**
   * Expects a count above 0. Call it once per screen: a second call would replace lotteryTimer
   * without stopping the first interval. From 60, the first tick leaves 59 and shows "0 m"; the
   * row goes at the 61st.
   */
  setLotteryTimer(seconds: number): void {
    let count = seconds;
    this.lotteryTimer = this.setInterval(() => {
      this.setState(() => {
        // The check comes before the subtraction, so a count that has just reached 0 stays visible
        // for one more second before the row goes.
        if (count <= 0) {
          this.lotteryTimer?.();
          this.showNextDraw = false;
        } else {
          count -= 1;
          this.nextDrawCountdown = countdownText(count, 'minute');
        }
      });
    }, 1000);
  }

  /**
   * Works like setLotteryTimer, but shows seconds: from 3 it gives "2 s", "1 s", "0 s" and hides
   * the row at the fourth tick. Each countdown has its own count and stopper, so the end of one
   * leaves the other running.
   */
  setExpireTimer(seconds: number): void {
    let count = seconds;
    this.expireTimer = this.setInterval(() => {
      this.setState(() => {
        if (count <= 0) {
          this.expireTimer?.();
          this.showLiveDraw = false;
        } else {
          count -= 1;
          this.liveDrawCountdown = countdownText(count, 'second');
        }
      });
    }, 1000);
  }

  /** Every 2 s the flashing badge turns towards the other colour. */
  changeColors(): void {
    // The first flip comes only after a whole interval, so the badge opens with a steady green.
    this.setInterval(() => {
      // The target has to be changed before the animation is built, as toValue is read from it
      // there.
      this.colorTarget = nextFlipTarget(this.colorTarget);
      Animated.timing(this.colorController, {
        toValue: this.colorTarget,
        duration: FLIP_RUN_MS,
        useNativeDriver: false,
      }).start();
    }, FLIP_INTERVAL_MS);
  }

  /**
   * Only moves the pages; selectedTab is not written here.
   */
  onTapTab(index: number): void {
    void this.tabController.animateTo(index);
  }

  onTapBack(): void {
    this.context.navigator.pop();
  }
}

/**
 * Draws from the state object and keeps no state of its own. The two rows follow their flags
 * separately: the next draw sits inside the status card, which remains when the row goes, while
 * the running draw is a card that disappears whole.
 */
export function BTCHistoryActivity() {
  useScreenSize();
  const s = useScreenState(_BTCHistoryActivityState);
  const { height } = useWindowDimensions();
  const badge = statusBadgeColors(s.actext);
  const caption = [styles.caption, { fontSize: FontSize.s16 }];
  // Shared by the status badge and both countdown boxes; it sets no background, so each adds its
  // own colour.
  const box = {
    borderRadius: Constant.size4,
    paddingHorizontal: Constant.size8,
    paddingVertical: Constant.size4,
  };
  const card = [
    styles.card,
    { margin: Constant.size8, padding: Constant.size12, borderRadius: Constant.size8 },
  ];
  // The positions must match LOTTERY_TABS. All three elements are made at every draw, but a page
  // mounts only when PillTabPages renders it, so a tab shown again starts afresh and loads its
  // list anew.
  const tabs = [
    <UpcomingLotteryFragment key="tickets" scaffoldKey={s.scaffoldKey} />,
    <CompleteLotteryFragment key="complete" scaffoldKey={s.scaffoldKey} />,
    <LiveLotteryFragment key="winner" scaffoldKey={s.scaffoldKey} />,
  ];
  // The pages sit inside a ScrollView, which gives its content no height to fill, so they get a
  // fixed one from the window: 900 high gives 500.
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="BTCHistoryActivity">
      <GradientBody style={styles.fill}>
        <AppBar title="Lottery" onBack={() => s.onTapBack()} testID="lottery-bar" color="transparent" />
        <ScrollView style={styles.fill}>
          <View style={card} testID="lottery-status-card">
            <View style={styles.row}>
              <Text testID="lottery-acstatus" style={[caption, styles.fill]}>
                {s.acstatus}
              </Text>
              <View testID="lottery-status-badge" style={[box, { backgroundColor: badge.background }]}>
                <Text
                  testID="lottery-actext"
                  style={{ color: badge.text, fontSize: FontSize.s16, textAlign: 'right' }}
                >
                  {s.actext}
                </Text>
              </View>
            </View>
            {s.showNextDraw ? (
              <View testID="lottery-next-draw" style={[styles.row, { marginTop: Constant.size12 }]}>
                <Text testID="lottery-next-caption" style={[caption, styles.fill]}>
                  {s.data}
                </Text>
                <View style={[box, { backgroundColor: AppColors.white }]}>
                  <Text
                    testID="lottery-next-countdown"
                    style={{ color: LotteryColors.countdown, fontSize: FontSize.s16 }}
                  >
                    {s.nextDrawCountdown}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          {s.showLiveDraw ? (
            <View style={[card, styles.row]} testID="lottery-live-draw">
              <View style={styles.fill}>
                <PrizeDrawPicture height={Constant.size120} testID="lottery-live-picture" />
              </View>
              <View style={[styles.fill, { alignItems: 'flex-end' }]}>
                <Text testID="lottery-live-caption" style={[caption, { textAlign: 'right' }]}>
                  {s.liveDraw}
                </Text>
                <Animated.View
                  testID="lottery-live-badge"
                  style={[box, { marginTop: Constant.size8, backgroundColor: s.colorAnimation }]}
                >
                  <Text
                    testID="lottery-live-countdown"
                    style={{ color: AppColors.white, fontSize: FontSize.s16 }}
                  >
                    {s.liveDrawCountdown}
                  </Text>
                </Animated.View>
              </View>
            </View>
          ) : null}
          <PillTabPages
            screen={s}
            tabs={LOTTERY_TABS}
            renderPage={(i) => tabs[i]}
            barStyle={{ paddingHorizontal: Constant.size8, paddingVertical: Constant.size4 }}
            pagesStyle={{ height: height / 1.8 }}
            testID="lottery"
          />
        </ScrollView>
      </GradientBody>
    </Scaffold>
  );
}

/**
 * Only styles that do not depend on the screen's size are kept here; those using Constant or
 * FontSize are built in the component at each draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: LotteryColors.card },
  caption: { color: AppColors.primary, fontWeight: '700' },
});
