// The interstitial counter and the app-wide flags it shares with the spin page. All of it is
// class statics: other modules set `PrefUtils.FinalAdCounter` and `PrefUtils.isSpinClick`.
import { settings } from '../config';
import type { PreferenceHelper } from '../Helpers/PreferenceHelper';
import { platform } from '../platform';
import { onAppReset } from './appReset';

export class PrefUtils {
  /** Ads are on; nothing switches them off. */
  static isAdshow = true;
  /** Counted screen openings since the last interstitial (mirrored under "IsCounter"). */
  static counter = 0;
  /** Interval of the counted openings; unset until the spin page's "checkadspackage" answer. */
  static FinalAdCounter: number | undefined = undefined;
  /** Automatic spins between interstitials. */
  static FinalSpinAdsShowCounter = 10;
  /** A spin is running. */
  static isSpinClick = false;

  static get bannerPlacementId(): string {
    return settings().bannerPlacementId;
  }

  static get nativeBannerPlacementId(): string {
    return settings().nativeBannerPlacementId;
  }

  static get rewardedPlacementId(): string {
    return settings().rewardedPlacementId;
  }

  static get fullScreenPlacementId(): string {
    return settings().fullScreenPlacementId;
  }

  /** Counts one opening; every FinalAdCounter-th one loads an interstitial. Not awaited. */
  static fullScreenAdShow(preferenceHelper: PreferenceHelper): void {
    if (PrefUtils.isAdshow !== true) return;
    PrefUtils.counter += 1;
    preferenceHelper.saveCounter(PrefUtils.counter);
    // Exact equality: a count already past a newly lowered interval never triggers this run.
    if (
      PrefUtils.FinalAdCounter === undefined ||
      preferenceHelper.getCounter() !== PrefUtils.FinalAdCounter
    ) {
      return;
    }
    PrefUtils.counter = 0;
    preferenceHelper.saveCounter(0);
    let settled = false;
    platform().ads.loadInterstitial(PrefUtils.fullScreenPlacementId, (event) => {
      // One outcome per load: a repeated event never shows a second ad.
      if (settled || (event !== 'loaded' && event !== 'error')) return;
      settled = true;
      if (event === 'loaded') platform().ads.showInterstitial(1000);
      else PrefUtils.loadRewardedVideoAd();
    });
  }

  /** Loads one rewarded video and shows it once it has loaded; a failed load is given up. */
  static loadRewardedVideoAd(): void {
    let shown = false;
    platform().ads.loadRewarded(PrefUtils.rewardedPlacementId, (event) => {
      if (event !== 'loaded' || shown) return;
      shown = true;
      platform().ads.showRewarded();
    });
  }
}

onAppReset(() => {
  PrefUtils.counter = 0;
  PrefUtils.FinalAdCounter = undefined;
  PrefUtils.isSpinClick = false;
});
