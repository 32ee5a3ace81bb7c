/*
 * Drives the interstitial counter and its fallback to a rewarded video against an in-memory store
 * and a fake ad service. Each test calls setup, triggers ad loads, fires ad events by hand where
 * needed, and compares the log of ad calls in order. Nothing loads by itself: a load only records
 * the request and keeps its listener.
 */
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import {
  installPlatform,
  type AdService,
  type InterstitialEvent,
  type KeyValueStore,
  type Platform,
  type RewardedEvent,
} from '../platform';
import { testSettings } from '../../test/testSettings';
import { PrefUtils } from './PrefUtils';

// An ad service stand-in that records what was asked and lets the test fire the ad events.
function fakeAds() {
  const log: string[] = [];
  // The listener of the latest load; firing an event before any load does nothing.
  let interstitial: ((e: InterstitialEvent) => void) | undefined;
  let rewarded: ((e: RewardedEvent) => void) | undefined;
  const ads: AdService = {
    loadInterstitial: (id, listener) => {
      log.push(`loadInterstitial ${id}`);
      interstitial = listener;
    },
    showInterstitial: (delay) => log.push(`showInterstitial ${delay}`),
    loadRewarded: (id, listener) => {
      log.push(`loadRewarded ${id}`);
      rewarded = listener;
    },
    showRewarded: () => log.push('showRewarded'),
  };
  return {
    ads,
    log,
    interstitial: (e: InterstitialEvent) => interstitial?.(e),
    rewarded: (e: RewardedEvent) => rewarded?.(e),
  };
}

async function setup(interval: number | undefined) {
  const disk = new Map<string, string | number | boolean>();
  const store: KeyValueStore = {
    loadAll: async () => Object.fromEntries(disk),
    set: async (k, v) => void disk.set(k, v),
    remove: async (k) => void disk.delete(k),
  };
  const ad = fakeAds();
  installPlatform({ store, secretStore: store, ads: ad.ads } as Partial<Platform> as Platform);
  SharedPreferences.forgetInstance();
  const helper = new PreferenceHelper(await SharedPreferences.getInstance());
  // Statics outlive a test, so both the count and the interval are set anew for each case.
  PrefUtils.counter = 0;
  PrefUtils.FinalAdCounter = interval;
  /** Opens `n` counted screens; returns the "IsCounter" value after each. */
  const openScreens = (n: number) =>
    Array.from({ length: n }, () => {
      // The count is read back right after the call, so the opening that triggers a load gives 0
      // rather than the interval.
      PrefUtils.fullScreenAdShow(helper);
      return helper.getCounter();
    });
  return { ...ad, helper, openScreens };
}

const INTERSTITIAL = `loadInterstitial ${testSettings.fullScreenPlacementId}`;
const REWARDED = `loadRewarded ${testSettings.rewardedPlacementId}`;

test.each([
  [10, 25, [10, 20]],
  [5, 12, [5, 10]],
  [undefined, 30, []],
])(
  'interval %p: of %i openings, those numbered %j load an interstitial',
  async (interval, openings, triggers) => {
    const { log, openScreens } = await setup(interval);
    const counters = openScreens(openings);
    // A 0 marks a trigger, and i + 1 turns its index into the opening's number: interval 5 gives
    // 1, 2, 3, 4, 0, 1, so index 4 becomes 5.
    const loadedAt = counters.flatMap((c, i) => (c === 0 ? [i + 1] : []));
    expect(loadedAt).toEqual(triggers);
    expect(log).toEqual(triggers.map(() => INTERSTITIAL));
    if (interval === undefined) expect(counters[counters.length - 1]).toBe(openings);
  },
);

test('an interval lowered from 10 to 5 at a count of 7 never triggers again this run', async () => {
  const { log, openScreens } = await setup(10);
  openScreens(7);
  PrefUtils.FinalAdCounter = 5;
  // Counting goes on from 7 to 27; the first value compared with 5 is 8, so equality is never met.
  expect(openScreens(20).at(-1)).toBe(27);
  expect(log).toEqual([]);
});

test('a loaded interstitial is shown after 1000 ms; other events show nothing', async () => {
  const { log, openScreens, interstitial } = await setup(1);
  openScreens(1);
  // These leave the load undecided, so the first 'loaded' after them still counts; the second
  // finds it settled.
  (['displayed', 'clicked', 'impression', 'dismissed'] as const).forEach(interstitial);
  interstitial('loaded');
  interstitial('loaded');
  expect(log).toEqual([INTERSTITIAL, 'showInterstitial 1000']);
});

test('an interstitial load error gives one rewarded video, shown once it has loaded', async () => {
  const { log, openScreens, interstitial, rewarded } = await setup(1);
  openScreens(1);
  interstitial('error');
  // The repeated error must not ask for a second rewarded video.
  interstitial('error');
  expect(log).toEqual([INTERSTITIAL, REWARDED]);
  (['clicked', 'impression'] as const).forEach(rewarded);
  rewarded('loaded');
  // After the one show, a repeated 'loaded' or a late 'error' changes nothing.
  (['videoComplete', 'videoClosed', 'loaded', 'error'] as const).forEach(rewarded);
  expect(log).toEqual([INTERSTITIAL, REWARDED, 'showRewarded']);
});

test('a rewarded video that fails to load is given up silently', async () => {
  const { log, rewarded } = await setup(undefined);
  // Called directly, so neither the counter nor an interstitial plays a part.
  PrefUtils.loadRewardedVideoAd();
  rewarded('error');
  expect(log).toEqual([REWARDED]);
});
