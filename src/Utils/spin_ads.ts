// The spin page's ad policy: when an interstitial comes after a spin, and how it is loaded and
// shown. The pure numbers (the interval of a package state, the count at open) are in spin_rules.
import type { PreferenceHelper } from '../Helpers/PreferenceHelper';
import { platform } from '../platform';
import { PrefUtils } from './PrefUtils';

/** What the ad policy reads and writes on the spin page. */
export interface SpinAdPage {
  readonly mounted: boolean;
  readonly preferenceHelper: PreferenceHelper | undefined;
  isAutoSpinAdShowing: boolean;
  setTimeout(fn: () => void, ms: number): () => void;
  storeAdsSpinCount(n: number): void;
}

/** Loads an ad and shows it a second later, unless the page has closed by then. */
function loadFullScreenAd(page: SpinAdPage, onLoaded: () => void, onFailed: () => void): void {
  let settled = false;
  platform().ads.loadInterstitial(PrefUtils.fullScreenPlacementId, (event) => {
    if (settled || (event !== 'loaded' && event !== 'error')) return;
    settled = true;
    if (!page.mounted) return;
    if (event === 'loaded') {
      onLoaded();
      page.setTimeout(() => platform().ads.showInterstitial(0), 1000);
    } else {
      onFailed();
      PrefUtils.loadRewardedVideoAd();
    }
  });
}

/** After the set number of automatic spins an ad shows, and the count starts again. */
export function adShowWhenAutoSpinCount(page: SpinAdPage): void {
  if (page.preferenceHelper?.getAdsSpincount() !== PrefUtils.FinalSpinAdsShowCounter) return;
  loadFullScreenAd(
    page,
    () => {
      page.storeAdsSpinCount(0);
      page.isAutoSpinAdShowing = true;
    },
    () => page.storeAdsSpinCount(0),
  );
}

/** A hand-played spin shows the ad the app has asked for, once. */
export function adShowWhenManuallySpinClick(page: SpinAdPage): void {
  const helper = page.preferenceHelper;
  if (!helper?.getIsAdsLoadSpin()) return;
  loadFullScreenAd(
    page,
    () => helper.setIsAdsLoadSpin(false),
    () => helper.setIsAdsLoadSpin(false),
  );
}
