// The main screen's "Promo" page: the promo balance above the tabs "Request Withdrawal",
// "Withdrawal History" and "Refferal", which show their snack bars in this page's frame. The two
// withdrawal tabs reload the balance through `getBalance`.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BlueBody } from '../Componant/home_parts';
import { PillBar } from '../Componant/package_parts';
import { BalanceResponse } from '../Models/BalanceResponse';
import { AppScreenState } from '../screen';
import { dismissKeyboard, Scaffold, useScreenState, type ScaffoldKey } from '../toolkit';
import { PageController, PageView } from '../toolkit/pages';
import { amountText } from '../Utils/amount_text';
import { AppColors, HomeColors } from '../Utils/colors';
import { Constant, FontSize, useScreenSize } from '../Utils/screen_util';
import { MyFriendFragment } from './MyFriendsFragment';
import { RequestCoinFragment } from './RequestWithdrawalFragment';
import { WithdrawalHistoryFragment } from './WithdrawalHistoryFragment';

/**
 * The position is the page index: renderPage below picks the tab by the same 0, 1, 2, and the page
 * count is this list's length. A new or moved label needs the matching change there.
 */
export const PROMO_TABS = ['Request Withdrawal', 'Withdrawal History', 'Refferal'] as const;

/** What the withdrawal tabs need of the promo page. */
export interface BalanceReloader {
  /**
   * Returns nothing, so a tab can start a reload but cannot wait for its answer.
   */
  getBalance(): void;
}

export class PromoFragementState extends AppScreenState implements BalanceReloader {
  /**
   * Shown until the first answer arrives, as 0 VRL once formatted. It stays text, as the server
   * sends it.
   */
  promoBalance = '0.0';
  balanceResponse: BalanceResponse | undefined;
  payload: unknown[] = [];
  pageController = new PageController(0);
  selectedTab = 0;
  /** Number of the latest balance request: only its answer sets the card. */
  private balanceCall = 0;

  /**
   * The same key goes to the Scaffold and to all three tabs, which is what brings their snack bars
   * into this frame.
   */
  get frameKey(): ScaffoldKey {
    return this.scaffoldKey;
  }

  override initState(): void {
    // The listener is the one place that sets selectedTab, so a swipe and a tap on a pill keep the
    // bar in step in the same way. What addListener returns is kept as a cleanup, so the listener
    // goes with the page.
    this.addCleanup(
      this.pageController.addListener((page) => {
        dismissKeyboard();
        this.setState(() => (this.selectedTab = page));
      }),
    );
    this.addCleanup(() => this.pageController.dispose());
    // A keyboard opened by a tab's field closes with the page.
    this.addCleanup(() => dismissKeyboard());
    void this.readPackageInfo();
    void this.checkVersion();
    void this.getSharedPreferenceObject();
  }

  async getSharedPreferenceObject(): Promise<void> {
    // Without a helper the opening ends here and no balance is asked for.
    const helper = await this.openScreen({ interstitial: true });
    if (!helper) return;
    void this.checkInternetConnection();
  }

  checkInternetConnection(): Promise<void> {
    return this.whenOnline(() => this.getBalance());
  }

  /** Starts a balance reload and returns at once; a slower earlier answer never overwrites a later one. */
  getBalance(): void {
    // A tab may call this before openScreen has finished. There is nothing to sign with yet, so
    // the call is ignored.
    if (!this.preferenceHelper) return;
    this.payload = this.signedList();
    // The number is raised before it is passed, so the first request is 1 and matches the counter
    // until another starts. The parameters go along as an argument, so a later call that replaces
    // `payload` does not change this one.
    void this.loadBalance(++this.balanceCall, this.payload);
  }

  private async loadBalance(call: number, params: unknown[]): Promise<void> {
    const result = await this.request({
      endpoint: 'getbalance',
      call: 'signed',
      params,
      parse: BalanceResponse.fromJson,
      busy: false,
    });
    // Any other outcome leaves both the last record and the card as they were. A refusal goes on,
    // because it too carries a record.
    if (result.kind !== 'ok' && result.kind !== 'refused') return;
    // If requests 1 to 3 are under way, the counter is 3 and the answers to 1 and 2 are dropped
    // whenever they come, even if request 3 fails. The test stands before the first assignment, so
    // an old answer cannot replace the record either.
    if (call !== this.balanceCall) return;
    this.balanceResponse = result.record;
    const data = result.record.data;
    // A refusal is kept in balanceResponse but does not touch the sum on the card.
    if (result.kind !== 'ok' || !data) return;
    this.setState(() => {
      // A missing or empty promo counts as zero. '12.50' is stored as it is and becomes "12.5 VRL"
      // only when drawn.
      this.promoBalance = data.promo !== undefined && data.promo !== '' ? data.promo : '0.0';
    });
  }

  /**
   * Moves the pages only; selectedTab follows through the controller's listener.
   */
  onTapTab(index: number): void {
    void this.pageController.animateTo(index);
  }
}

export function PromoFragement() {
  useScreenSize();
  // The pager sits in a vertical ScrollView, which gives it no height to fill, so one is derived
  // from the window: 900 high gives 500. Being read by a hook, it follows a rotation. Taps are let
  // through while the keyboard is open, so a button in a tab answers the first tap.
  const { height } = useWindowDimensions();
  const s = useScreenState(PromoFragementState);
  return (
    <Scaffold scaffoldKey={s.frameKey} testID="PromoFragement" style={styles.frame}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View
          testID="promo-balance-card"
          style={[
            styles.card,
            styles.row,
            { margin: Constant.size12, padding: Constant.size16, borderRadius: Constant.size8 },
          ]}
        >
          <Text style={[styles.cardTitle, { fontSize: FontSize.s18 }]}>Promo Balance</Text>
          <Text testID="promo-balance" style={[styles.cardValue, { fontSize: FontSize.s20 }]}>
            {amountText(s.promoBalance)}
          </Text>
        </View>
        <PillBar
          testID="promo-tab"
          labels={[...PROMO_TABS]}
          selected={s.selectedTab}
          onTap={(i) => s.onTapTab(i)}
        />
        <View style={{ height: height / 1.8 }}>
          <BlueBody testID="promo-tab-area">
            <PageView
              testID="promo-pages"
              controller={s.pageController}
              count={PROMO_TABS.length}
              swipeable
              renderPage={(i) =>
                i === 0 ? (
                  <RequestCoinFragment frameKey={s.frameKey} promoFragementState={s} />
                ) : i === 1 ? (
                  <WithdrawalHistoryFragment frameKey={s.frameKey} promoFragementState={s} />
                ) : (
                  <MyFriendFragment scaffoldKey={s.frameKey} promoFragementState={s} />
                )
              }
            />
          </BlueBody>
        </View>
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: HomeColors.gradientTop },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: AppColors.white },
  cardTitle: { color: AppColors.primary, fontWeight: '700' },
  cardValue: { color: AppColors.black, fontWeight: '700' },
});
