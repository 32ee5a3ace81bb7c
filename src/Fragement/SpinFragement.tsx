// The spin page, first page of the main screen: the prize wheel with its labels, the spin and
// automatic-spin controls, balances and countdowns, the daily popup, the jackpot and the prize
// dialogs. The server chooses every prize; the page turns the wheel to it.
import React, { useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type ImageSourcePropType,
} from 'react-native';
import { BTCHistoryActivity } from '../Activity/BTCHistotyActivity';
import { PackagesActivity } from '../Activity/PackagesActivity';
import { RewardInfoctivity } from '../Activity/RewardInfoActivity';
import { TopSponsorHitList } from '../Activity/TopSponsorHitList';
import { assetImage } from '../Componant/assets';
import { ProgressIndicatorLoader } from '../Componant/loader';
import { Plate } from '../Componant/plate';
import { OfflineAlert } from '../Dialog/OfflineAlert';
import { EarnSpinCard, JackpotSquare, PrizeCard } from '../Dialog/SpinDialogs';
import { BalanceResponse } from '../Models/BalanceResponse';
import { CheckadspackageResponse } from '../Models/CheckadspackageResponse';
import { GetDataResponse } from '../Models/GetDataResponse';
import { GetSpinResponse } from '../Models/GetSpinResponse';
import type { JsonMap } from '../Models/json';
import { ReferalCodeResponse } from '../Models/ReferalCodeResponse';
import { SpinModel } from '../Models/SpinModel';
import { SpinResponse } from '../Models/SpinResponse';
import { platform } from '../platform';
import {
  SpinFragmentProviderScope,
  useSpinFragmentProvider,
  type SpinFragmentProvider,
} from '../provider/SpinFragmentProvider';
import {
  INVALID_REQUEST,
  snack,
  STANDARD_FAILURE_TEXT,
  type Envelope,
  type RequestResult,
} from '../api/request';
import { AppScreenState, type ScreenRequestSpec } from '../screen';
import { Scaffold, useScreenState, type DialogOptions } from '../toolkit';
import { countdownText } from '../Utils/countdown';
import { PrefUtils } from '../Utils/PrefUtils';
import { isReachable } from '../Utils/reachable';
import { showSessionExpired } from '../services/session';
import { Constant, FontSize, useAppWindow, useScreenSize } from '../Utils/screen_util';
import {
  adIntervalFor,
  adsSpinCountAtOpen,
  jackpotDayText,
  NO_SPINS_TEXT,
  popupDayText,
  prizeDialogDelayMs,
  prizeDialogFor,
  promoText,
  segmentForLabel,
  spinCount,
  SpinColors,
  stopAngleFor,
  wonSegmentNumber,
} from '../Utils/spin_rules';
import {
  Curves,
  Winwheel,
  WinwheelAnimationDirection,
  WinwheelAnimationType,
  WinwheelDrawMode,
  WinwheelSoundTrigger,
  WinwheelTextAlignment,
  WinwheelTextOrientation,
  type Segment,
  type WinwheelController,
  type WinwheelOptions,
  useFitScale,
} from '../Utils/winwheel';

/**
 * The text ends with a space; use this constant when comparing against the dialog's title.
 */
export const OFFLINE_SPIN_TITLE = 'No Internet Connection spin ';

/**
 * Holds the page's state and drives a cycle: a tap or a balance answer starts callSpin, its answer
 * fixes the segment and starts the wheel, onWheelFinished opens a dialog, and closing that reloads
 * the balances, which in automatic mode starts the next spin. "AutoSpin" and "Disable" live in the
 * preferences, isSpinning in this object, and PrefUtils.isSpinClick is static and blocks touches.
 * Code that ends a spin must bring all of them back together, which endSpin does for failures.
 */
export class SpinFragementState extends AppScreenState {
  /** The controller of the wheel created last. */
  static ctrl: WinwheelController | undefined;

  /**
   * Starts true so that the loader shows from the first render, until the labels have been asked
   * for once.
   */
  override isLoading = true;
  /**
   * While true the logo covers the wheel in place of the "Spin" button. It goes false after the
   * first label request, even a failed one, and nothing sets it true again.
   */
  isWheelLoading = true;
  /**
   * True from the moment a spin is requested until the wheel stops. It keeps taps and balance
   * answers from starting a second spin.
   */
  isSpinning = false;
  /**
   * Must stay in step with the controller's segments: getSpinData adds to both and clearWheel
   * empties both. Index j here is segment j + 1 on the wheel.
   */
  wheelSegments: Segment[] = [];
  spinModel: SpinModel | undefined;
  spinResponse: SpinResponse | undefined;
  /**
   * Counts from 1. The value of the last spin is kept and handed to the rule that finds the next
   * one.
   */
  wonSegmentNumber = 1;
  wheelStopAngle = 0;
  balanceResponse: BalanceResponse | undefined;
  freeSpins = 0;
  paidSpins = 0;
  totalSpins = 0;
  promoBalance = '0.0';
  /**
   * While this is 0 the page leaves out the whole free-spin cell.
   */
  packageSeconds = 0;
  freeSpinReady = false;
  freeSpinCountdown = '0';
  lotteryCountdown = '0';
  /**
   * Cancels the running countdown; undefined when none is running.
   */
  freeSpinTimer: (() => void) | undefined;
  lotteryTimer: (() => void) | undefined;
  /**
   * The Eastern calendar day read once when the page starts; undefined when the zone cannot be
   * resolved.
   */
  easternNow: { day: number; month: number; year: number } | undefined;
  todayText: string | undefined;
  getSpinResponse: GetSpinResponse | undefined;
  getDataResponse: GetDataResponse | undefined;
  referalCodeResponse: ReferalCodeResponse | undefined;
  shareText: string | undefined;
  referText: string | undefined;
  jackpotGlow = false;
  /**
   * The working copy of "adsCount". Change it through storeAdsSpinCount, except at opening, where
   * it is just read.
   */
  adsSpinCount: number | undefined;
  /**
   * Raised when an automatic-mode ad has loaded and lowered by the next loss of the foreground, so
   * that the ad itself does not end automatic spinning.
   */
  isAutoSpinAdShowing = false;
  /** The holder of the segment list above the page; set by the page's component. */
  provider: SpinFragmentProvider | undefined;
  /** A free-spin claim and its balance reload are on their way. */
  private claimingFreeSpin = false;
  // The page is only made while the app is in the foreground.
  private lastAppState: AppStateStatus = 'active';

  /** The page's frame, through which its snack bars show. */
  get frameKey() {
    return this.scaffoldKey;
  }

  get preferences() {
    return this.preferenceHelper;
  }

  /**
   * The Eastern day is read before the preferences are opened, because the balance answer that
   * follows compares it with the stored day.
   */
  override initState(): void {
    const sub = AppState.addEventListener('change', (s) => this.didChangeAppLifecycleState(s));
    this.addCleanup(() => sub.remove());
    void this._initPackageInfo();
    try {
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
    // The page can have closed while the preferences were opening, and without them there is
    // nothing to sign requests with or to save to.
    if (!helper || !this.mounted) return;
    // Has to be set before the first balance answer, which may already add one to it.
    this.adsSpinCount = adsSpinCountAtOpen(helper.getAdsSpincount());
    // None of these is awaited, so they start in this order and run side by side. Each handles its
    // own failure.
    void this.checkVersion();
    void this.getSpinData();
    void this.getBalance();
    this.checkForJackport();
    void this.checkadspackage();
    // "AutoSpin" left on from an earlier visit goes on by itself with the first balance answer, so
    // "Disable" is put to false as during any spin.
    if (helper.getIsAutoSpin()) helper.saveIsClick(false);
  }

  /**
   * Leaving the app ends automatic spinning, unless the cause is the page's own ad. For active,
   * inactive, background only the first step acts; the return to active arms it again. In both
   * cases "Disable" becomes true and the ad count starts over.
   */
  didChangeAppLifecycleState(next: AppStateStatus): void {
    // The new state is recorded before the checks below can return, otherwise the return to active
    // would be lost and the next departure ignored.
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
    // The flag is static, so a page closed during a turn would otherwise leave it true and the
    // next page would open with its touches blocked.
    PrefUtils.isSpinClick = false;
    const sound = platform().sound;
    // A failure to stop a sound is swallowed here, since nothing is left on screen that could
    // report it.
    void sound.stop('spin').catch(() => {});
    void sound.stop('win').catch(() => {});
  }

  /**
   * Writes memory and preferences together. continueAutoSpin counts on from the value in memory,
   * while the ad check reads the stored one, so the two must not drift apart.
   */
  private storeAdsSpinCount(n: number): void {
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
   * Reflects the last balance answer. A spin does not lower the counts on the device; the reload
   * after its dialog does.
   */
  private get hasSpins(): boolean {
    return this.freeSpins > 0 || this.paidSpins > 0;
  }

  /**
   * A request signed with the stored user's list and nothing more; the loader shows until it
   * ends unless `busy` is false.
   */
  private signedRequest<R extends Envelope>(
    endpoint: string,
    parse: (json: JsonMap) => R,
    options: Pick<ScreenRequestSpec<R>, 'busy' | 'hideRefusal' | 'sessionExpiredOnInvalid'> = {},
  ): Promise<RequestResult<R>> {
    // Shown before the request starts, so the loader is up from the very first moment of waiting.
    if (options.busy !== false) this.setLoading(true);
    // The list is built for this one request because other screens also use the shared JWT list.
    // The options come last in the object so that the caller's flags are passed on.
    return this.request({ endpoint, call: 'signed', params: this.signedList(), parse, ...options });
  }

  push(screen: ReactElement): void {
    this.context.navigator.push(screen, 'standard');
  }

  // ---- labels and the spin ----

  async getSpinData(): Promise<void> {
    // Needs no loader of its own: isLoading is already true on opening, and a reload after a
    // dialog runs quietly.
    const result = await this.signedRequest('getspindata', SpinModel.fromJson, { busy: false });
    if (result.kind === 'gone') return;
    // After an HTTP or transport failure the old labels stay and the page remains playable. Any
    // other outcome empties the wheel, including success, where the new labels are then added to a
    // clean wheel instead of behind the old ones.
    if (result.kind !== 'http' && result.kind !== 'transport') this.clearWheel();
    if (result.kind === 'ok') {
      this.spinModel = result.record;
      const ctrl = SpinFragementState.ctrl;
      // The answer's order is the wheel's order, and wonSegmentNumber later searches the same
      // list, so labels must not be sorted or filtered here.
      (result.record.data ?? []).forEach((label, j) => {
        const segment = segmentForLabel(label, j);
        this.wheelSegments.push(segment);
        ctrl?.addSegment(segment);
      });
      // The page takes the segment count for the wheel from this list.
      if (this.provider) this.provider.segmentList = this.wheelSegments;
    }
    // Runs after failures too, so the loader goes away and the "Spin" button appears. Pressing it
    // with an empty wheel asks for the labels again.
    this.setState(() => {
      this.isLoading = false;
      this.isWheelLoading = false;
    });
  }

  private clearWheel(): void {
    const n = this.wheelSegments.length;
    const ctrl = SpinFragementState.ctrl;
    // Deletes from the highest number down, for ten labels 10, 9 and so on to 1, so that no
    // deletion shifts the number of a segment still to be removed.
    if (n > 0 && ctrl) for (let k = n; k >= 1; k--) ctrl.deleteSegment(k);
    this.wheelSegments = [];
  }

  /** A spin that cannot go on: the page takes touches again and automatic spinning ends. */
  private endSpin(): void {
    // The flags change inside setState because isSpinClick is static: the page notices its new
    // value only when it renders.
    this.setState(() => {
      this.preferenceHelper?.saveIsClick(true);
      this.isLoading = false;
      PrefUtils.isSpinClick = false;
      this.isSpinning = false;
    });
    // Also runs for a failed manual spin, where it confirms that "AutoSpin" is false and sets the
    // ad count to 0.
    this.endAutoSpin();
  }

  /** One spin request per intent: a call while one is on its way is ignored. */
  callSpin(): Promise<void> {
    // Taps and continued automatic spins share this one key, so they exclude each other and not
    // just themselves.
    return this.singleFlight('callSpin', () => this.spin());
  }

  /**
   * Asks the server for a prize and turns the wheel to it. Each exit before the wheel starts goes
   * through endSpin, apart from "gone", so no failure leaves the page locked. After a normal start
   * onWheelFinished takes over and lowers the flags.
   */
  private async spin(): Promise<void> {
    const ctrl = SpinFragementState.ctrl;
    if (this.wheelSegments.length === 0 || !ctrl) {
      // No labels, no prize to turn to: say so and fetch them again.
      snack(this, STANDARD_FAILURE_TEXT);
      this.endSpin();
      void this.getSpinData();
      return;
    }
    // Applied before the request and once more after the answer, since a label reload that ends in
    // between sets isLoading to false.
    const spinning = () => {
      PrefUtils.isSpinClick = true;
      this.isLoading = true;
      this.isSpinning = true;
    };
    this.setState(spinning);
    const result = await this.signedRequest('callSpin', SpinResponse.fromJson, { busy: false });
    if (result.kind === 'gone') return;
    this.setState(spinning);
    // No text is shown here: the request helper reports its own failures. The case below, a good
    // answer without data, has to show the text itself.
    if (result.kind !== 'ok') {
      this.endSpin();
      return;
    }
    this.spinResponse = result.record;
    const data = result.record.data;
    if (!data) {
      snack(this, STANDARD_FAILURE_TEXT);
      this.endSpin();
      return;
    }
    // The server may decline to play for a free user. The spin is ended first, so the page is
    // usable again as soon as the dialog closes, and the wheel does not turn.
    if (data.freeuserpopup === 1) {
      this.endSpin();
      this.showFreeUserDialog();
      return;
    }
    // When a label occurs more than once the last one wins: with "JACKPOT" at 3 and 9 the result
    // is 9.
    this.wonSegmentNumber = wonSegmentNumber(this.spinModel?.data ?? [], data.spin, this.wonSegmentNumber);
    // The wheel may have reported another controller during the wait. The one from before the
    // request serves as the fallback.
    const wheel = SpinFragementState.ctrl ?? ctrl;
    this.setState(() => {
      this.isLoading = false;
      // The target has to be set before play starts. For segment 9 of 10 the wheel comes to rest
      // at a rotation of 54, which brings that segment's centre at 306 degrees to the pointer at
      // 0.
      this.wheelStopAngle = stopAngleFor(this.wheelSegments.length, this.wonSegmentNumber);
      wheel.stopAt(this.wheelStopAngle);
      void this.spinWheelSound();
      wheel.play();
    });
    // A continued automatic spin did not pass through a tap handler, and the previous turn left
    // "Disable" true. This is where it becomes false for the new turn.
    this.setState(() => {
      this.isSpinning = true;
      PrefUtils.isSpinClick = true;
      this.preferenceHelper?.saveIsClick(false);
    });
  }

  /**
   * Reads the setting at each spin, so a change takes effect with the next one. The caller does
   * not wait for it, and a sound that cannot play must not disturb the wheel.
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
    this.setState(() => {
      this.isSpinning = true;
      PrefUtils.isSpinClick = true;
    });
  };

  /**
   * Releases the page and opens the dialog for the prize. The wheel's own segment number is
   * ignored: the dialog follows the box type in the server's answer, so the text always matches
   * what was awarded.
   */
  onWheelFinished = (_segmentNumber: number): void => {
    const helper = this.preferenceHelper;
    // The animation can end after the page has closed; then no dialog may open.
    if (!this.mounted || !helper) return;
    // Automatic mode has its own ad count in continueAutoSpin, so this ad is limited to manual
    // spins.
    if (!helper.getIsAutoSpin()) this.adShowWhenManuallySpinClick();
    this.setState(() => {
      this.isSpinning = false;
      PrefUtils.isSpinClick = false;
      helper.saveIsClick(true);
    });
    // The turning sound is told to stop before the winning sound is started.
    if (helper.getIsSpinSound()) {
      void platform()
        .sound.stop('spin')
        .catch(() => {});
    }
    this.playWonSound();
    // A missing or other box type falls through to the ordinary result dialog, so a finished spin
    // is never left without one.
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

  async getBalance(): Promise<void> {
    // This answer feeds most of the page: the daily popup, the totals, the next automatic spin,
    // the package and both countdowns. The loader shows while it is awaited.
    const result = await this.signedRequest('getbalance', BalanceResponse.fromJson);
    if (result.kind === 'gone') return;
    if (result.kind !== 'ok') {
      // Automatic spinning lives on balance answers: without one it has stalled.
      if (!this.isSpinning && this.preferenceHelper?.getIsAutoSpin()) this.endAutoSpin();
      return;
    }
    this.balanceResponse = result.record;
    const data = result.record.data;
    const helper = this.preferenceHelper;
    if (!data || !helper) return;

    // Without an Eastern day the popup is skipped, but the rest of the answer still counts.
    if (this.easternNow) {
      this.todayText = popupDayText(this.easternNow);
      if (helper.getTodaysDate() !== this.todayText) {
        // The day is stored when the request leaves, not when the popup appears, so later balance
        // answers of the same day do not ask again even if this request fails.
        void this.getData();
        helper.saveTodaysDate(this.todayText);
      }
    }

    this.setState(() => {
      // An answer without a promo value leaves the last one on screen.
      if (data.promo !== undefined) this.promoBalance = data.promo;
      const free = spinCount(data.spin.free);
      const paid = spinCount(data.spin.paid);
      // Both counts must be readable, otherwise all three numbers keep their old values. Free 0
      // and paid 1, for example, give a total of 1.
      if (free !== undefined && paid !== undefined) {
        this.freeSpins = free;
        this.paidSpins = paid;
        this.totalSpins = free + paid;
      }
      // Has to follow the assignments above, because it decides by the new counts whether another
      // spin is possible.
      this.continueAutoSpin();
    });

    // Zero or an absent value starts no countdown, so the text stays as it was.
    if ((data.lottery ?? 0) >= 1) this.setLotteryTimer();
    // The saved seconds and text are the package details for the preferences; the seconds also
    // make the free-spin cell appear.
    if ((data.pkg ?? 0) > 0) {
      this.setState(() => {
        this.packageSeconds = data.pkg!;
        helper.savePkgTimer(data.pkg!);
      });
      helper.savePkgText(data.pkgtext ?? '');
    }
    // Zero is included on purpose: a countdown from 0 ends at its first tick, so "Free Spin" shows
    // one second after the answer.
    if (data.spinfree !== undefined && data.spinfree >= 0) {
      this.freeSpinReady = false;
      this.setTimer();
    }
  }

  /**
   * Called for every good balance answer, whoever asked for it. The isSpinning check keeps a
   * reload during a turn from spending another spin.
   */
  private continueAutoSpin(): void {
    const helper = this.preferenceHelper;
    if (!helper || !helper.getIsAutoSpin() || this.isSpinning) return;
    if (this.hasSpins) {
      // Set directly, without setState, since the caller is already inside one. It must be true
      // before callSpin so that a second answer finds the spin taken.
      this.isSpinning = true;
      // Counted before the ad check below, which compares the stored number. The count thus covers
      // continued spins and leaves out the one started by the tap.
      this.storeAdsSpinCount((this.adsSpinCount ?? 0) + 1);
      this.adShowWhenAutoSpinCount();
      void this.callSpin();
    } else {
      // Out of spins: the message appears and "AutoSpin" is turned off, so later balance answers
      // do not repeat it.
      this.showNoSpins();
      this.endAutoSpin();
    }
  }

  setTimer(): void {
    // A new answer replaces the running countdown; otherwise two intervals would write the same
    // text in turn.
    this.freeSpinTimer?.();
    const cancel = this.countDown(
      this.balanceResponse?.data?.spinfree ?? 0,
      (text) => (this.freeSpinCountdown = text),
      () => {
        // Clears the field only while it still belongs to this countdown, so a newer one keeps its
        // cancel function.
        if (this.freeSpinTimer === cancel) this.freeSpinTimer = undefined;
        this.setState(() => {
          this.freeSpinReady = true;
        });
      },
    );
    this.freeSpinTimer = cancel;
  }

  setLotteryTimer(): void {
    // Unlike the free-spin timer, a running lottery countdown is left alone. The field is cleared
    // at its end, so a later answer can start another.
    if (this.lotteryTimer) return;
    this.lotteryTimer = this.countDown(
      this.balanceResponse?.data?.lottery ?? 0,
      (text) => (this.lotteryCountdown = text),
      () => (this.lotteryTimer = undefined),
    );
  }

  /** Counts `seconds` down once a second, showing each step; `done` runs once zero is reached. */
  private countDown(seconds: number, show: (text: string) => void, done: () => void): () => void {
    let left = seconds;
    // The first tick comes after one second. From 2 the texts show 1 and then 0, and the third
    // tick stops the interval and calls `done`.
    const cancel = this.setInterval(() => {
      if (left <= 0) {
        cancel();
        done();
        return;
      }
      left -= 1;
      this.setState(() => show(countdownText(left, 'minute')));
    }, 1000);
    return cancel;
  }

  async getSpin(): Promise<void> {
    // The button stays on screen until the new balance arrives, so a second tap would otherwise
    // send another claim.
    if (this.claimingFreeSpin) return;
    this.claimingFreeSpin = true;
    try {
      const result = await this.signedRequest('getspin', GetSpinResponse.fromJson);
      if (result.kind !== 'ok') return;
      this.getSpinResponse = result.record;
      // The finished or running countdown belongs to the claim just made; the balance reload below
      // starts the next one.
      this.freeSpinTimer?.();
      this.freeSpinTimer = undefined;
      // Awaited so that the guard holds until the new counts and countdown are in place. The
      // finally block lifts it after a failure as well.
      await this.getBalance();
    } finally {
      this.claimingFreeSpin = false;
    }
  }

  /** Loads an ad and shows it a second later, unless the page has closed by then. */
  private loadFullScreenAd(onLoaded: () => void, onFailed: () => void): void {
    // The listener can be called for several events. The first "loaded" or "error" decides, and
    // later ones are ignored.
    let settled = false;
    platform().ads.loadInterstitial(PrefUtils.fullScreenPlacementId, (event) => {
      if (settled || (event !== 'loaded' && event !== 'error')) return;
      settled = true;
      // If the page has closed, neither callback runs and nothing is shown.
      if (!this.mounted) return;
      if (event === 'loaded') {
        onLoaded();
        // Uses the page's own timer, so closing the page within this second also cancels the ad.
        this.setTimeout(() => platform().ads.showInterstitial(0), 1000);
      } else {
        onFailed();
        PrefUtils.loadRewardedVideoAd();
      }
    });
  }

  adShowWhenAutoSpinCount(): void {
    // Tests for equality, so it has to run after every single step of the count; a step of two
    // could jump over the mark.
    if (this.preferenceHelper?.getAdsSpincount() !== PrefUtils.FinalSpinAdsShowCounter) return;
    this.loadFullScreenAd(
      () => {
        // The count starts over as soon as the ad has loaded, and also when loading fails, so a
        // failed ad is not tried again at the very next spin.
        this.storeAdsSpinCount(0);
        this.isAutoSpinAdShowing = true;
      },
      () => this.storeAdsSpinCount(0),
    );
  }

  adShowWhenManuallySpinClick(): void {
    const helper = this.preferenceHelper;
    // The stored flag allows one attempt. Both outcomes clear it, so further manual spins load no
    // ad until it is set again elsewhere.
    if (!helper?.getIsAdsLoadSpin()) return;
    this.loadFullScreenAd(
      () => helper.setIsAdsLoadSpin(false),
      () => helper.setIsAdsLoadSpin(false),
    );
  }

  async checkadspackage(): Promise<void> {
    // A background check the user did not ask for: no loader, no refusal text and no session
    // dialog.
    const result = await this.signedRequest('checkadspackage', CheckadspackageResponse.fromJson, {
      busy: false,
      hideRefusal: true,
      sessionExpiredOnInvalid: false,
    });
    const pkgexpire = result.kind === 'ok' ? result.record.data?.pkgexpire : undefined;
    // Without a value the ad interval and the stored expiry keep what they had.
    if (pkgexpire === undefined) return;
    PrefUtils.FinalAdCounter = adIntervalFor(pkgexpire);
    this.preferenceHelper?.savePkgexpire(pkgexpire);
  }

  // ---- daily popup, jackpot, share ----

  async getData(): Promise<void> {
    // A refusal stays quiet, since the popup is an extra and the page works without it.
    const result = await this.signedRequest('getdata', GetDataResponse.fromJson, {
      hideRefusal: true,
      sessionExpiredOnInvalid: false,
    });
    if (result.kind !== 'ok') return;
    this.getDataResponse = result.record;
    // The popup reads its text from the stored answer, so the answer is kept before this call.
    if (result.record.data) this.showActiveUserDialog();
  }

  showActiveUserDialog(): void {
    this.openBuyPackageAlert('daily-popup', this.getDataResponse?.data?.popuptext ?? '');
  }

  /** An "Alert" card with its text, a close button and "Buy Package"; back does not close it. */
  private openBuyPackageAlert(testID: string, text: string): void {
    this.openClosableDialog(
      (close) => (
        <PrizeCard
          testID={testID}
          title="Alert"
          text={text}
          buttons={[
            {
              text: 'Buy Package',
              testID: `${testID}-buy`,
              onPress: () => {
                // The alert closes before the catalogue is pushed, so it is not waiting on the
                // page when the user comes back. The empty id says that no spin result led there.
                close();
                this.openPackages('');
              },
            },
          ]}
          onClose={close}
        />
      ),
      { barrierDismissible: false, onWillPop: () => false },
    );
  }

  /** Opens a dialog whose buttons close it through `close`. */
  private openClosableDialog(
    build: (close: () => void) => ReactElement,
    options: DialogOptions = { barrierDismissible: false },
  ): void {
    // The key is known only after the dialog has opened, but its content is built before that.
    // `close` therefore reads the variable when it is called, and must not be called while
    // building.
    let key = '';
    // Closes by key and not simply the top entry, so a late closing cannot remove another screen
    // that was opened since.
    const close = () => this.context.navigator.closeEntry(key);
    key = this.context.navigator.openDialog(build(close), options).key;
  }

  checkForJackport(): void {
    const helper = this.preferenceHelper;
    if (!helper) return;
    // This is the device's own calendar day, unlike the daily popup, which goes by US/Eastern.
    const day = jackpotDayText(new Date());
    const stored = helper.getJackporttime();
    if (stored === '' || stored !== day) {
      this.setState(() => {
        this.jackpotGlow = true;
      });
      // The day is passed on as a value, so a glow that starts just before midnight is stored
      // under the day on which it began.
      this.startTime(day);
    } else {
      this.jackpotGlow = false;
    }
  }

  /** The day counts as glowed only after the full minute, even when the page has closed by then. */
  startTime(day: string): void {
    // Taken before the wait, so the stored day can be written even after the page has closed.
    const helper = this.preferenceHelper;
    // The plain global timer is needed here; the page's own setTimeout would be cancelled on
    // closing and the glow would start again on the next visit.
    setTimeout(() => {
      if (this.mounted) {
        this.setState(() => {
          this.jackpotGlow = false;
        });
      }
      helper?.saveJackporttime(day);
    }, 60000);
  }

  async checkInternetConnection(): Promise<void> {
    const online = await isReachable();
    // The check takes time, and a closed page must neither open the dialog nor send the request.
    if (!this.mounted) return;
    if (!online) this._showDialog();
    else void this.getJackpot();
  }

  _showDialog(): void {
    this.openClosableDialog((close) => (
      <OfflineAlert testID="spin-offline" title={OFFLINE_SPIN_TITLE} onDismiss={close} />
    ));
  }

  async getJackpot(): Promise<void> {
    const result = await this.signedRequest('getjackpot', GetSpinResponse.fromJson);
    if (result.kind !== 'ok') return;
    const message = result.record.message;
    // A result of kind "ok" is not enough here; the message decides whether the data is an amount
    // to show.
    if (message === 'success') this.jackportInfoDialog(result.record.data ?? '');
    // Only "success" counts here, so an expired session can come back with status 0 too.
    else if (message === INVALID_REQUEST) showSessionExpired(this.context);
    else snack(this, message ?? '');
  }

  jackportInfoDialog(amount: string): void {
    this.openClosableDialog((close) => (
      <JackpotSquare testID="jackpot-amount" text={`${amount} VRL`} onClose={close} />
    ));
  }

  async getReferalMessage(): Promise<void> {
    const result = await this.signedRequest('metadata', ReferalCodeResponse.fromJson);
    if (result.kind !== 'ok') return;
    this.referalCodeResponse = result.record;
    const data = result.record.data;
    if (!data) return;
    // Both texts are stored before the dialog opens, because the dialog reads them from these
    // fields.
    this.setState(() => {
      this.referText = data.referDesciption;
      this.shareText = data.shareDescription;
    });
    this.showEarnSpinDialog();
  }

  showEarnSpinDialog(): void {
    this.openClosableDialog((close) => (
      <EarnSpinCard
        text={this.referText ?? ''}
        onClose={close}
        onShare={() => {
          // The card closes first, so the system's share sheet does not return to it. A failed
          // share is ignored.
          close();
          void platform()
            .share.shareText(this.shareText ?? '')
            .catch(() => {});
        }}
      />
    ));
  }

  // ---- prize dialogs ----

  /**
   * Opens a prize dialog that closes itself after 3 s (automatic spinning) or 30 s and then
   * reloads labels and balances; `act` wraps a button so that only the first closing counts.
   */
  private openPrizeDialog(
    build: (act: (after: () => void) => () => void, autoSpin: boolean) => ReactElement,
  ): void {
    // Read once at opening, so the button's text and the closing delay agree even if the setting
    // changes while the dialog is open.
    const autoSpin = this.preferenceHelper?.getIsAutoSpin() ?? false;
    // Shared by all buttons and the timer of this one dialog. Whichever comes first sets it, and
    // the others then do nothing.
    let dismissed = false;
    let close = () => {};
    const act = (after: () => void) => () => {
      if (dismissed) return;
      dismissed = true;
      // The dialog goes before the follow-up runs, so a screen pushed by `after` is not opened on
      // top of it.
      close();
      after();
    };
    this.openClosableDialog(
      (c) => {
        // The real close function exists only once the dialog is being built; until then the
        // placeholder above stands in for it.
        close = c;
        return build(act, autoSpin);
      },
      { barrierDismissible: false, onWillPop: () => false },
    );
    // In automatic mode this reload keeps the cycle going, since its balance answer starts the
    // next spin.
    const reload = act(() => {
      void this.getSpinData();
      void this.getBalance();
    });
    // 3000 ms in automatic mode, 30,000 ms otherwise. A button pressed at 2 s leaves the timer
    // running, but its call then finds the dialog dismissed.
    this.setTimeout(reload, prizeDialogDelayMs(autoSpin));
  }

  showResultDialog(): void {
    const data = this.spinResponse?.data;
    this.openPrizeDialog((act, autoSpin) => (
      <PrizeCard
        testID="result-dialog"
        title={data?.title ?? ''}
        text={data?.description ?? ''}
        buttons={[
          {
            text: autoSpin ? 'Stop Auto Spin' : 'Got It !!!',
            testID: 'result-dialog-button',
            onPress: act(() => {
              // Must come before the reload: the balance answer would otherwise still find
              // "AutoSpin" on and start another spin.
              this.endAutoSpin();
              void this.getSpinData();
              void this.getBalance();
            }),
          },
        ]}
      />
    ));
  }

  showJackportDialog(): void {
    const data = this.spinResponse?.data;
    // The bar reloads the balances but leaves "AutoSpin" alone, so automatic spinning goes on with
    // that answer.
    this.openPrizeDialog((act) => (
      <JackpotSquare
        testID="jackpot-dialog"
        text={data?.description ?? ''}
        bar={{ text: 'Bingo!!! You Won Jackpot', onPress: act(() => void this.getBalance()) }}
      />
    ));
  }

  showBuyPackageDialog(): void {
    const data = this.spinResponse?.data;
    // Neither button reloads anything, as both lead to another screen. The prize's id goes to the
    // catalogue, so a purchase screen opened from here can be told apart from one opened by the
    // page's own button.
    this.openPrizeDialog((act) => (
      <PrizeCard
        testID="buy-package-dialog"
        title={data?.title ?? ''}
        text={data?.description ?? ''}
        buttons={[
          {
            text: 'Buy Package',
            testID: 'buy-package-dialog-buy',
            onPress: act(() => this.openPackages(data?.id ?? '')),
          },
          {
            text: 'Reward Info',
            testID: 'buy-package-dialog-info',
            onPress: act(() => this.push(<RewardInfoctivity />)),
          },
        ]}
      />
    ));
  }

  showFreeUserDialog(): void {
    // Shares the alert of the daily popup, so it has no timer and closes only through its own
    // buttons.
    this.openBuyPackageAlert('free-user-dialog', this.spinResponse?.data?.freeuserpopuptxt ?? '');
  }

  openPackages(spinResultId: string): void {
    // The catalogue receives this state object itself as well as the id, so public members here
    // are also part of what that screen can reach.
    this.push(<PackagesActivity spinState={this} spinResultId={spinResultId} />);
  }

  // ---- the page's controls ----

  onSpinTap(): void {
    const helper = this.preferenceHelper;
    // A stray press under a dialog or a screen sliding in spins nothing.
    if (!helper || !this.onTop) return;
    PrefUtils.isSpinClick = true;
    // These two writes stand before the isSpinning check, so a press that arrives during an
    // automatic turn still makes that turn the last one.
    helper.saveIsAutoSpin(false);
    this.storeAdsSpinCount(0);
    if (this.isSpinning) return;
    if (this.hasSpins) {
      // The flags are raised before the request leaves, so a second tap in the same moment stops
      // at the isSpinning check.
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
    // onSpinTap and onAutoSpinTap have already raised the flag by the time they find no spins, so
    // it has to be lowered here.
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
    // Stored before the isSpinning check, so a press during a manual turn lets that turn finish
    // and then continues automatically.
    helper.saveIsAutoSpin(true);
    if (this.isSpinning) return;
    if (this.hasSpins) {
      this.setState(() => {
        this.isSpinning = true;
      });
      // This first spin is not counted toward the ad. With a mark of ten, the ad is loaded as the
      // tenth continued spin starts, the eleventh in all.
      void this.callSpin();
    } else {
      this.sayNoSpins();
      // Takes back the "AutoSpin" and "Disable" values just written, so the next balance answer
      // does not try to continue.
      this.endAutoSpin();
    }
  }

  /**
   * Built anew on each render. The duration of 10,000 ms sets how long the page stays locked,
   * because the finish callback is what releases it. The stop angle is the one chosen by the last
   * spin.
   */
  wheelOptions(isTablet: boolean, segmentCount: number): WinwheelOptions {
    return {
      handleCallback: (c) => {
        // Keeps the controller in the static field, from where it is handed back on the next
        // render and used by spin and the label functions.
        SpinFragementState.ctrl = c;
      },
      controller: SpinFragementState.ctrl,
      numSegments: segmentCount,
      outerRadius: isTablet ? Constant.size110 : Constant.size140,
      innerRadius: Constant.size15,
      strokeStyle: SpinColors.transparent,
      textFontSize: isTablet ? FontSize.s14 : FontSize.s16,
      textFillStyle: SpinColors.wheelLabel,
      textFontWeight: 700,
      textAlignment: WinwheelTextAlignment.center,
      textOrientation: WinwheelTextOrientation.horizontal,
      drawMode: WinwheelDrawMode.code,
      drawText: true,
      textLineWidth: 0,
      imageOverlay: false,
      textMargin: 0,
      pointerAngle: 0,
      pointerGuide: { display: true, strokeStyle: SpinColors.red, lineWidth: 3 },
      pins: {
        visible: true,
        number: 0,
        outerRadius: 3,
        fillStyle: SpinColors.grey,
        strokeStyle: SpinColors.black,
        lineWidth: 1,
        margin: 6,
      },
      animation: {
        animationType: WinwheelAnimationType.spinToStop,
        direction: WinwheelAnimationDirection.clockwise,
        duration: 10000,
        repeat: 0,
        curve: Curves.easeOut,
        stopAngle: this.wheelStopAngle,
        spins: 9,
        soundTrigger: WinwheelSoundTrigger.segment,
        callbackBefore: this.onSpinStarted,
        callbackFinished: this.onWheelFinished,
      },
    };
  }
}

/**
 * Looked up once when the module loads, so renders reuse the same image sources.
 */
const images = {
  lotteryBanner: assetImage('assets/images/lotterytimerbg.png'),
  button: assetImage('assets/images/Button.png'),
  autoSpin: assetImage('assets/images/autospinbg.png'),
  jackpot: assetImage('assets/images/Jackpot.png'),
  jackpotBg: assetImage('assets/images/jackpotbg.png'),
  prize: assetImage('assets/images/price.png'),
  ring: assetImage('assets/images/spinring.png'),
  logo: assetImage('assets/images/logobg.png'),
};

/** Fades the jackpot icon in and out while it glows. */
function useGlow(on: boolean): Animated.Value {
  // Held in a ref so that the same value survives renders and a running fade is not restarted by
  // them.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!on) {
      // A stopped loop can leave the icon half faded, so it is put back to fully visible.
      opacity.setValue(1);
      return undefined;
    }
    const fade = (to: number) =>
      Animated.timing(opacity, {
        toValue: to,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
    // One second out and one second in, repeated until the glow ends or the page closes.
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [on, opacity]);
  return opacity;
}

function SpinPage() {
  useScreenSize();
  const { width } = useAppWindow();
  // A width of 600 still counts as a phone and 601 as a tablet. A width that is not a finite
  // number is treated as a phone.
  const isTablet = Number.isFinite(width) && width > 600;
  const provider = useSpinFragmentProvider();
  const s = useScreenState(SpinFragementState);
  // Set during rendering, so that the first label answer already finds the holder to write to.
  s.provider = provider;
  const glow = useGlow(s.jackpotGlow);
  // A static flag does not cause a render by itself. The state changes it together with setState,
  // and the value is picked up here.
  const blocked = PrefUtils.isSpinClick;
  const wheelSize = isTablet ? Constant.size220 : Constant.size300;
  const fit = useFitScale(wheelSize);
  // The wheel, its ring and the loading logo share this square and its scale, so they stay exactly
  // on top of each other when a short screen shrinks them.
  const wheelSquare = [
    styles.centred,
    { width: wheelSize, height: wheelSize, transform: [{ scale: fit.scale }] },
  ];
  const whiteText = (size: number) => [styles.white, { fontSize: size }];

  // While blocked, "box-only" lets the body take touches itself and keeps them from every control
  // inside. The loader lies outside that body, and so do snack bars and dialogs, which remain
  // usable.
  return (
    <Scaffold scaffoldKey={s.scaffoldKey} testID="page-spin" style={styles.page}>
      <View style={styles.fill} pointerEvents={blocked ? 'box-only' : 'auto'} testID="spin-body">
        <Pressable testID="spin-lottery-banner" onPress={() => s.push(<BTCHistoryActivity />)}>
          <Plate
            source={images.lotteryBanner}
            style={[styles.banner, { paddingHorizontal: Constant.size16, paddingVertical: Constant.size10 }]}
          >
            <Text style={[styles.blueBold, { fontSize: FontSize.s16 }]}>Next Lottery Draw:</Text>
            <Text testID="spin-lottery-countdown" style={[styles.blueBold, { fontSize: FontSize.s16 }]}>
              {s.lotteryCountdown}
            </Text>
          </Plate>
        </Pressable>

        <View style={[styles.buttonRow, { padding: Constant.size8 }]}>
          <Pressable testID="spin-buy-packages" onPress={() => s.openPackages('')}>
            <Plate source={images.button} style={styles.rowButton}>
              <Text style={whiteText(FontSize.s16)}>Buy Packages</Text>
            </Plate>
          </Pressable>
          <Pressable testID="spin-auto" onPress={() => s.onAutoSpinTap()}>
            <Plate source={images.autoSpin} style={styles.autoButton}>
              <Text style={[styles.blueBold, styles.centre, { fontSize: FontSize.s16 }]}>{'Auto\nSpin'}</Text>
            </Plate>
          </Pressable>
          <Pressable testID="spin-earn" onPress={() => void s.getReferalMessage()}>
            <Plate source={images.button} style={styles.rowButton}>
              <Text style={whiteText(FontSize.s16)}>Earn Spin/VRL</Text>
            </Plate>
          </Pressable>
        </View>

        <View style={styles.wheelArea} onLayout={fit.onLayout}>
          <View
            style={[
              styles.wheelBox,
              {
                height: Constant.size360,
                boxShadow: `-3px 18px 15px ${isTablet ? -490 : -50}px ${SpinColors.wheelShadow}`,
              },
            ]}
          >
            <Animated.View style={[styles.topLeft, { opacity: glow }]}>
              <Pressable testID="spin-jackpot" onPress={() => void s.checkInternetConnection()}>
                <IconTile source={images.jackpot} />
              </Pressable>
            </Animated.View>
            <View style={styles.topRight}>
              <Pressable testID="spin-prize-icon" onPress={() => s.push(<TopSponsorHitList />)}>
                <IconTile source={images.prize} />
              </Pressable>
            </View>
            <View style={wheelSquare}>
              <Winwheel
                width={wheelSize}
                height={wheelSize}
                {...s.wheelOptions(isTablet, provider.segmentList.length)}
              />
            </View>
            <View testID="spin-ring" pointerEvents="none" style={wheelSquare}>
              <Image
                source={images.ring}
                resizeMode="contain"
                style={{ width: wheelSize, height: wheelSize }}
              />
            </View>
            {s.isWheelLoading ? (
              <Plate testID="spin-logo" source={images.logo} resizeMode="contain" style={wheelSquare} />
            ) : (
              <Pressable
                testID="spin-button"
                accessibilityRole="button"
                onPress={() => s.onSpinTap()}
                style={[
                  styles.spinButton,
                  {
                    width: Constant.size40,
                    height: Constant.size40,
                    borderRadius: Constant.size20,
                    marginLeft: -Constant.size20,
                    marginTop: -Constant.size20,
                  },
                ]}
              >
                <Text style={whiteText(FontSize.s15)}>Spin</Text>
              </Pressable>
            )}
          </View>
        </View>

        <View style={[styles.counterRow, { padding: Constant.size8 }]}>
          <Plate source={images.button} style={styles.counter}>
            <Pressable android_ripple={{ color: SpinColors.white }}>
              <Text style={whiteText(FontSize.s18)}>Promo : </Text>
            </Pressable>
            <Text testID="spin-promo" style={whiteText(FontSize.s18)}>
              {promoText(s.promoBalance)}
            </Text>
          </Plate>
          <Plate source={images.button} style={styles.counter}>
            <Text style={whiteText(FontSize.s18)}>Spin : </Text>
            <Text testID="spin-total" style={whiteText(FontSize.s18)}>
              {String(s.totalSpins)}
            </Text>
          </Plate>
          {s.packageSeconds !== 0 ? (
            <Plate source={images.button} style={styles.counter}>
              {s.freeSpinReady ? (
                <Pressable
                  testID="spin-free-spin"
                  accessibilityRole="button"
                  onPress={() => void s.getSpin()}
                >
                  <Text style={whiteText(FontSize.s16)}>Free Spin</Text>
                </Pressable>
              ) : (
                <Text testID="spin-free-countdown" style={whiteText(FontSize.s16)}>
                  {s.freeSpinCountdown}
                </Text>
              )}
            </Plate>
          ) : null}
        </View>
      </View>
      <ProgressIndicatorLoader isLoading={s.isLoading} color={SpinColors.white} testID="spin-loader" />
    </Scaffold>
  );
}

/**
 * The source may be undefined, in which case the tile's background still keeps its place and size.
 */
function IconTile({ source }: { source: ImageSourcePropType | undefined }) {
  return (
    <Plate source={images.jackpotBg} style={[styles.iconTile, { padding: Constant.size8 }]}>
      <Plate
        source={source}
        resizeMode="contain"
        style={{ width: Constant.size36, height: Constant.size36 }}
      />
    </Plate>
  );
}

/** The spin page with its own holder of wheel segments, made and released with it. */
export function SpinFragement(_props: object = {}) {
  // The scope has to be a parent of SpinPage, because the page asks for the holder with a hook and
  // can find it only above itself.
  return (
    <SpinFragmentProviderScope>
      <SpinPage />
    </SpinFragmentProviderScope>
  );
}

/**
 * The wheel's layers are positioned absolutely inside wheelBox, and the corner icons have a higher
 * zIndex so that they stay pressable above it. The "Spin" button sits at 50% from the top and
 * left, and the negative margins of half its size, set in the page, move its centre to that point.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SpinColors.page },
  fill: { flex: 1 },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blueBold: { color: SpinColors.blue, fontWeight: '700' },
  centre: { textAlign: 'center' },
  white: { color: SpinColors.white },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowButton: { paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  autoButton: { paddingHorizontal: 18, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  wheelArea: { flex: 1, justifyContent: 'center' },
  // On a short screen the box gives up height rather than reach over the rows around it, so the
  // icons at its top corners never cover the buttons above.
  wheelBox: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', top: 0, left: 8, zIndex: 2 },
  topRight: { position: 'absolute', top: 0, right: 8, zIndex: 2 },
  iconTile: { alignItems: 'center', justifyContent: 'center' },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  spinButton: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    backgroundColor: SpinColors.spinButton,
    borderColor: SpinColors.spinButton,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  counter: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
});
