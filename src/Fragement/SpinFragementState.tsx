// The spin page's state: the spin flow from the tap to the prize dialog and automatic spinning.
// The server chooses every prize; the page turns the wheel to it. The balance, the offers beside
// the spin, the ads, the dialogs and the wheel's options are in their own files.
import React, { type ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { PackagesActivity } from '../Activity/PackagesActivity';
import { RewardInfoctivity } from '../Activity/RewardInfoActivity';
import {
  openBuyPackageAlert,
  openBuyPackagePrizeDialog,
  openEarnSpinDialog,
  openJackpotAmountDialog,
  openJackpotPrizeDialog,
  openResultDialog,
  openSpinOfflineDialog,
} from '../Dialog/SpinDialogOpeners';
import { BalanceResponse } from '../Models/BalanceResponse';
import { GetDataResponse } from '../Models/GetDataResponse';
import { GetSpinResponse } from '../Models/GetSpinResponse';
import type { JsonMap } from '../Models/json';
import { ReferalCodeResponse } from '../Models/ReferalCodeResponse';
import { SpinModel } from '../Models/SpinModel';
import { SpinResponse } from '../Models/SpinResponse';
import { platform } from '../platform';
import type { SpinFragmentProvider } from '../provider/SpinFragmentProvider';
import { snack, STANDARD_FAILURE_TEXT, type Envelope, type RequestResult } from '../api/request';
import { AppScreenState, type ScreenRequestSpec } from '../screen';
import { PrefUtils } from '../Utils/PrefUtils';
import { FontSize } from '../Utils/screen_util';
import { adShowWhenAutoSpinCount, adShowWhenManuallySpinClick } from '../Utils/spin_ads';
import {
  adsSpinCountAtOpen,
  NO_SPINS_TEXT,
  prizeDialogFor,
  segmentForLabel,
  stopAngleFor,
  wonSegmentNumber,
} from '../Utils/spin_rules';
import type { Segment, WinwheelController, WinwheelOptions } from '../Utils/winwheel';
import { spinWheelOptions } from '../Utils/winwheel/spin_options';
import * as balance from './spin_balance';
import * as offers from './spin_offers';

export { OFFLINE_SPIN_TITLE } from '../Dialog/SpinDialogOpeners';

/**
 * Runs each spin as a chain. A tap or an automatic continuation sets the busy flags, one request
 * fetches the result, the wheel turns to the matching segment, and the wheel's finish callback
 * clears the flags and opens the dialog. The latest response is kept in a field, because the
 * dialogs read it after the request has ended. The saved preferences must be open before taps,
 * automatic spins or the finish callback have any effect. Progress is held in instance fields, in
 * saved preferences and in the static click flag, so each way out of a spin has to reset all
 * three.
 */
export class SpinFragementState extends AppScreenState {
  /** The controller of the wheel created last. */
  static ctrl: WinwheelController | undefined;

  override isLoading = true;
  isWheelLoading = true;
  /**
   * True from the accepted tap until the wheel finishes or the spin is abandoned, so it covers the
   * wait for the server as well as the turning.
   */
  isSpinning = false;
  wheelSegments: Segment[] = [];
  spinModel: SpinModel | undefined;
  spinResponse: SpinResponse | undefined;
  /**
   * Counted from 1, not from 0 like the index into the segment list.
   */
  wonSegmentNumber = 1;
  wheelStopAngle = 0;
  balanceResponse: BalanceResponse | undefined;
  freeSpins = 0;
  paidSpins = 0;
  totalSpins = 0;
  promoBalance = '0.0';
  packageSeconds = 0;
  freeSpinReady = false;
  freeSpinCountdown = '0';
  lotteryCountdown = '0';
  freeSpinTimer: (() => void) | undefined;
  lotteryTimer: (() => void) | undefined;
  easternNow: { day: number; month: number; year: number } | undefined;
  todayText: string | undefined;
  getSpinResponse: GetSpinResponse | undefined;
  getDataResponse: GetDataResponse | undefined;
  referalCodeResponse: ReferalCodeResponse | undefined;
  shareText: string | undefined;
  referText: string | undefined;
  jackpotGlow = false;
  /**
   * Undefined until the preferences are open; the automatic spin count then treats it as 0.
   */
  adsSpinCount: number | undefined;
  /**
   * Good for one loss of the foreground: the lifecycle handler clears it when it uses it.
   */
  isAutoSpinAdShowing = false;
  /** The holder of the segment list above the page; set by the page's component. */
  provider: SpinFragmentProvider | undefined;
  /** A free-spin claim and its balance reload are on their way. */
  claimingFreeSpin = false;
  // The page is only made while the app is in the foreground.
  private lastAppState: AppStateStatus = 'active';

  /** The page's frame, through which its snack bars show. */
  get frameKey() {
    return this.scaffoldKey;
  }

  get preferences() {
    return this.preferenceHelper;
  }

  override initState(): void {
    const sub = AppState.addEventListener('change', (s) => this.didChangeAppLifecycleState(s));
    this.addCleanup(() => sub.remove());
    void this._initPackageInfo();
    try {
      // The date is set before the preferences are opened, so whatever starts from there already
      // finds it.
      const clock = platform().timeZones.wallClock('US/Eastern');
      this.easternNow = { day: clock.day, month: clock.month, year: clock.year };
    } catch {
      // without the zone the daily popup is not asked for
    }
    void this.getSharedPreferenceObject();
  }

  _initPackageInfo(): Promise<void> {
    return this.readPackageInfo();
  }

  async getSharedPreferenceObject(): Promise<void> {
    const helper = await this.openPreferences();
    // The page may have been closed during the wait, in which case nothing below may start.
    if (!helper || !this.mounted) return;
    this.adsSpinCount = adsSpinCountAtOpen(helper.getAdsSpincount());
    // These loads run side by side and none waits for another, so no step may count on the balance
    // or the labels having arrived first.
    void this.checkVersion();
    void this.getSpinData();
    void this.getBalance();
    this.checkForJackport();
    void this.checkadspackage();
    if (helper.getIsAutoSpin()) helper.saveIsClick(false);
  }

  /**
   * Leaving the app ends automatic spinning, except when an ad of the automatic mode took the
   * foreground. In both cases touches are allowed again and the ad count returns to 0. For active,
   * inactive, background, only the first change acts: at the second the previous state is already
   * inactive.
   */
  didChangeAppLifecycleState(next: AppStateStatus): void {
    const was = this.lastAppState;
    this.lastAppState = next;
    // Losing the foreground counts once, whether the platform reports it as inactive or background.
    if (was !== 'active' || next === 'active' || !this.mounted) return;
    const helper = this.preferenceHelper;
    if (!helper || !helper.getIsAutoSpin()) return;
    if (this.isAutoSpinAdShowing) {
      this.isAutoSpinAdShowing = false;
      helper.saveIsAutoSpin(true);
    } else {
      helper.saveIsAutoSpin(false);
    }
    helper.saveIsClick(true);
    this.storeAdsSpinCount(0);
  }

  protected override onDispose(): void {
    // This flag is static and outlives the page, so a page closed in mid-spin would otherwise
    // leave it set for the next one.
    PrefUtils.isSpinClick = false;
    const sound = platform().sound;
    void sound.stop('spin').catch(() => {});
    void sound.stop('win').catch(() => {});
  }

  /**
   * Changes the count in memory and in the preferences together, so that the two do not drift
   * apart.
   */
  storeAdsSpinCount(n: number): void {
    this.adsSpinCount = n;
    this.preferenceHelper?.saveAdsSpinCounr(n);
  }

  /** Ends automatic spinning: "Disable" true, "AutoSpin" false, "adsCount" 0. */
  endAutoSpin(): void {
    const helper = this.preferenceHelper;
    if (!helper) return;
    helper.saveIsClick(true);
    helper.saveIsAutoSpin(false);
    this.storeAdsSpinCount(0);
  }

  /**
   * Reads the free and paid counts themselves, not the separately stored total.
   */
  private get hasSpins(): boolean {
    return this.freeSpins > 0 || this.paidSpins > 0;
  }

  /**
   * A request signed with the stored user's list and nothing more; the loader shows until it
   * ends unless `busy` is false.
   */
  signedRequest<R extends Envelope>(
    endpoint: string,
    parse: (json: JsonMap) => R,
    options: Pick<ScreenRequestSpec<R>, 'busy' | 'hideRefusal' | 'sessionExpiredOnInvalid'> = {},
  ): Promise<RequestResult<R>> {
    if (options.busy !== false) this.setLoading(true);
    return this.request({ endpoint, call: 'signed', params: this.signedList(), parse, ...options });
  }

  push(screen: ReactElement): void {
    this.context.navigator.push(screen, 'standard');
  }

  // ---- labels and the spin ----

  async getSpinData(): Promise<void> {
    const result = await this.signedRequest('getspindata', SpinModel.fromJson, { busy: false });
    if (result.kind === 'gone') return;
    // An HTTP or transport failure keeps the labels already on the wheel. Other results empty it
    // first, so a successful reload replaces the old segments instead of adding to them.
    if (result.kind !== 'http' && result.kind !== 'transport') this.clearWheel();
    if (result.kind === 'ok') {
      this.spinModel = result.record;
      const ctrl = SpinFragementState.ctrl;
      (result.record.data ?? []).forEach((label, j) => {
        const segment = segmentForLabel(label, j);
        this.wheelSegments.push(segment);
        // On a first load there may be no controller yet; the segments are then held in the list
        // alone.
        ctrl?.addSegment(segment);
      });
      if (this.provider) this.provider.segmentList = this.wheelSegments;
    }
    // Reached after failures too, so that the loaders do not stay up when no labels came.
    this.setState(() => {
      this.isLoading = false;
      this.isWheelLoading = false;
    });
  }

  private clearWheel(): void {
    const n = this.wheelSegments.length;
    const ctrl = SpinFragementState.ctrl;
    // Deletes from the highest number down, for three segments 3, 2, 1, so that a deletion does
    // not renumber those still to go.
    if (n > 0 && ctrl) for (let k = n; k >= 1; k--) ctrl.deleteSegment(k);
    this.wheelSegments = [];
  }

  /** A spin that cannot go on: the page takes touches again and automatic spinning ends. */
  private endSpin(): void {
    this.setState(() => {
      this.preferenceHelper?.saveIsClick(true);
      this.isLoading = false;
      PrefUtils.isSpinClick = false;
      this.isSpinning = false;
    });
    this.endAutoSpin();
  }

  /** One spin request per intent: a call while one is on its way is ignored. */
  callSpin(): Promise<void> {
    return this.singleFlight('callSpin', () => this.spin());
  }

  private async spin(): Promise<void> {
    const ctrl = SpinFragementState.ctrl;
    // Checked before the request, so no result is asked for that the wheel could not show.
    if (this.wheelSegments.length === 0 || !ctrl) {
      // No labels, no prize to turn to: say so and fetch them again.
      snack(this, STANDARD_FAILURE_TEXT);
      this.endSpin();
      void this.getSpinData();
      return;
    }
    // Applied before the request and again after it, because other work can change the flags
    // meanwhile; a label reload that ends during the wait, for instance, sets isLoading to false.
    const spinning = () => {
      PrefUtils.isSpinClick = true;
      this.isLoading = true;
      this.isSpinning = true;
    };
    this.setState(spinning);
    const result = await this.signedRequest('callSpin', SpinResponse.fromJson, { busy: false });
    if (result.kind === 'gone') return;
    this.setState(spinning);
    if (result.kind !== 'ok') {
      this.endSpin();
      return;
    }
    // Stored before the branches below, since the free-user dialog and later the prize dialogs
    // take their content from this field.
    this.spinResponse = result.record;
    const data = result.record.data;
    if (!data) {
      snack(this, STANDARD_FAILURE_TEXT);
      this.endSpin();
      return;
    }
    if (data.freeuserpopup === 1) {
      // The wheel does not turn in this case, so no finish callback will come to release the page;
      // it has to be done here, before the dialog opens.
      this.endSpin();
      this.showFreeUserDialog();
      return;
    }
    this.wonSegmentNumber = wonSegmentNumber(this.spinModel?.data ?? [], data.spin, this.wonSegmentNumber);
    // The wheel may have been built again during the request and have handed over a new
    // controller, so it is read afresh, with the earlier one as the fallback.
    const wheel = SpinFragementState.ctrl ?? ctrl;
    this.setState(() => {
      this.isLoading = false;
      // The angle must be given to the controller before play. It also stays in the field, from
      // which wheelOptions passes it to a wheel that is built later.
      this.wheelStopAngle = stopAngleFor(this.wheelSegments.length, this.wonSegmentNumber);
      wheel.stopAt(this.wheelStopAngle);
      void this.spinWheelSound();
      wheel.play();
    });
    this.setState(() => {
      this.isSpinning = true;
      PrefUtils.isSpinClick = true;
      // Touches stay off from here until onWheelFinished saves true again.
      this.preferenceHelper?.saveIsClick(false);
    });
  }

  /**
   * The caller does not wait for this, and a playback failure is swallowed, so sound can neither
   * delay nor stop a spin.
   */
  async spinWheelSound(): Promise<void> {
    if (!this.preferenceHelper?.getIsSpinSound()) return;
    await platform()
      .sound.play('spin')
      .catch(() => {});
  }

  playWonSound(): void {
    if (!this.preferenceHelper?.getIsSpinSound()) return;
    void platform()
      .sound.play('win')
      .catch(() => {});
  }

  // ---- wheel callbacks ----

  onSpinStarted = (): void => {
    // An arrow property, like onWheelFinished, because the wheel receives it as a bare callback
    // and it must keep its `this`.
    this.setState(() => {
      this.isSpinning = true;
      PrefUtils.isSpinClick = true;
    });
  };

  /**
   * The segment number reported by the wheel is ignored: the dialog follows the box type in the
   * stored server response, and any type without a case of its own gets the result dialog.
   */
  onWheelFinished = (_segmentNumber: number): void => {
    const helper = this.preferenceHelper;
    if (!this.mounted || !helper) return;
    if (!helper.getIsAutoSpin()) this.adShowWhenManuallySpinClick();
    this.setState(() => {
      this.isSpinning = false;
      PrefUtils.isSpinClick = false;
      helper.saveIsClick(true);
    });
    // The spin sound is stopped before the winning sound starts, so the two do not overlap.
    if (helper.getIsSpinSound()) {
      void platform()
        .sound.stop('spin')
        .catch(() => {});
    }
    this.playWonSound();
    switch (prizeDialogFor(this.spinResponse?.data?.boxtype)) {
      case 'jackpot':
        this.showJackportDialog();
        break;
      case 'buyPackage':
        this.showBuyPackageDialog();
        break;
      default:
        this.showResultDialog();
    }
  };

  // ---- balances, free spin, automatic spinning ----

  getBalance(): Promise<void> {
    return balance.getBalance(this);
  }

  /**
   * Plays the next spin of a running automatic series and does nothing when the mode is off or a
   * spin is under way. With no free or paid spins left it says so and ends the series.
   */
  continueAutoSpin(): void {
    const helper = this.preferenceHelper;
    if (!helper || !helper.getIsAutoSpin() || this.isSpinning) return;
    if (this.hasSpins) {
      // Set at once, before the ad and the request, so that a second call turns back at the check
      // above.
      this.isSpinning = true;
      // Raised before the ad check, which therefore sees a count that includes this spin. The spin
      // started by the tap on automatic spinning is not counted: from 0, the first continuation
      // makes it 1.
      this.storeAdsSpinCount((this.adsSpinCount ?? 0) + 1);
      this.adShowWhenAutoSpinCount();
      void this.callSpin();
    } else {
      this.showNoSpins();
      this.endAutoSpin();
    }
  }

  setTimer(): void {
    balance.setTimer(this);
  }

  setLotteryTimer(): void {
    balance.setLotteryTimer(this);
  }

  getSpin(): Promise<void> {
    return balance.getSpin(this);
  }

  adShowWhenAutoSpinCount(): void {
    adShowWhenAutoSpinCount(this);
  }

  adShowWhenManuallySpinClick(): void {
    adShowWhenManuallySpinClick(this);
  }

  checkadspackage(): Promise<void> {
    return offers.checkadspackage(this);
  }

  // ---- daily popup, jackpot, share ----

  getData(): Promise<void> {
    return offers.getData(this);
  }

  showActiveUserDialog(): void {
    openBuyPackageAlert(this, 'daily-popup', this.getDataResponse?.data?.popuptext ?? '');
  }

  checkForJackport(): void {
    offers.checkForJackport(this);
  }

  startTime(day: string): void {
    offers.startTime(this, day);
  }

  checkInternetConnection(): Promise<void> {
    return offers.checkInternetConnection(this);
  }

  _showDialog(): void {
    openSpinOfflineDialog(this);
  }

  getJackpot(): Promise<void> {
    return offers.getJackpot(this);
  }

  jackportInfoDialog(amount: string): void {
    openJackpotAmountDialog(this, amount);
  }

  getReferalMessage(): Promise<void> {
    return offers.getReferalMessage(this);
  }

  showEarnSpinDialog(): void {
    openEarnSpinDialog(this, this.referText ?? '', this.shareText ?? '');
  }

  // ---- prize dialogs ----

  showResultDialog(): void {
    openResultDialog(this, this.spinResponse?.data);
  }

  showJackportDialog(): void {
    openJackpotPrizeDialog(this, this.spinResponse?.data);
  }

  showBuyPackageDialog(): void {
    openBuyPackagePrizeDialog(this, this.spinResponse?.data, () => this.push(<RewardInfoctivity />));
  }

  /**
   * Needs the response of the current spin to be stored already, as its text comes from there.
   */
  showFreeUserDialog(): void {
    openBuyPackageAlert(this, 'free-user-dialog', this.spinResponse?.data?.freeuserpopuptxt ?? '');
  }

  /**
   * The packages screen receives this state object itself along with the result's id.
   */
  openPackages(spinResultId: string): void {
    this.push(<PackagesActivity spinState={this} spinResultId={spinResultId} />);
  }

  // ---- the page's controls ----

  onSpinTap(): void {
    const helper = this.preferenceHelper;
    // A stray press under a dialog or a screen sliding in spins nothing.
    if (!helper || !this.onTop) return;
    PrefUtils.isSpinClick = true;
    // Done before the check for a running spin, so a tap during an automatic series ends the
    // series while the current spin plays out.
    helper.saveIsAutoSpin(false);
    this.storeAdsSpinCount(0);
    if (this.isSpinning) return;
    if (this.hasSpins) {
      // The flag is raised before the request starts, so a quick second tap returns at the check
      // above.
      this.setState(() => {
        PrefUtils.isSpinClick = true;
        helper.saveIsClick(false);
        this.isSpinning = true;
      });
      void this.callSpin();
    } else {
      this.sayNoSpins();
    }
  }

  /** No spin to play: the page takes touches again and says so. */
  private sayNoSpins(): void {
    this.setState(() => {
      PrefUtils.isSpinClick = false;
    });
    this.showNoSpins();
  }

  showNoSpins(): void {
    snack(this, NO_SPINS_TEXT, 'red', { fontSize: FontSize.s18, fontWeight: '500' });
  }

  onAutoSpinTap(): void {
    const helper = this.preferenceHelper;
    if (!helper || !this.onTop) return;
    this.setState(() => {
      PrefUtils.isSpinClick = true;
      helper.saveIsClick(false);
    });
    // Saved before the check for a running spin: a tap during a manual spin starts no second one,
    // but the mode is already on when that spin finishes.
    helper.saveIsAutoSpin(true);
    if (this.isSpinning) return;
    if (this.hasSpins) {
      this.setState(() => {
        this.isSpinning = true;
      });
      void this.callSpin();
    } else {
      this.sayNoSpins();
      // Takes back the two preferences saved above, so that a tap without spins leaves neither the
      // mode on nor touches off.
      this.endAutoSpin();
    }
  }

  wheelOptions(isTablet: boolean, segmentCount: number): WinwheelOptions {
    return spinWheelOptions(isTablet, segmentCount, {
      // Each wheel reports its controller here, and the static field keeps the newest, which the
      // label loading and the spin then use.
      handleCallback: (c) => {
        SpinFragementState.ctrl = c;
      },
      controller: SpinFragementState.ctrl,
      stopAngle: this.wheelStopAngle,
      callbackBefore: this.onSpinStarted,
      callbackFinished: this.onWheelFinished,
    });
  }
}
