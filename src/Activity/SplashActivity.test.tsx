/*
 * Checks which screen replaces the splash for a given stored state, and what the splash writes on
 * its way. Fake timers make the one-second delay exact, so a test can stand just before it and
 * just after. Stored flags go in as plain values and the user record as JSON among the secrets,
 * both in place before the first render. The last group starts without a network and shows that
 * routing waits for one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { stackNames } from '../../test/accountSteps';
import type { FakePlatformOptions } from '../../test/fakePlatform';
import type { StoredValue } from '../platform';
import { SplashActivity } from './SplashActivity';

jest.mock('./MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after a test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle between timers, which the splash needs because it
 * awaits the store before it sets its timer.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Leaving out the user stores no record at all, which differs from a record without an address.
 */
function start(
  store: Record<string, StoredValue>,
  user?: Record<string, unknown>,
  extra: FakePlatformOptions = {},
) {
  return setup(<SplashActivity />, {
    platform: { store, secrets: user ? { userData: JSON.stringify(user) } : {}, ...extra },
  });
}

const signedIn = { IsUserNew: false, isLoggedIn: true };
const alice = { userid: '1001', apptoken: 'seed-session-1001', username: 'alice' };

describe('start routing', () => {
  // The order of the checks shows in the rows: the intro flag wins over being signed in, and the
  // address matters only after both. Missing or null leads to the profile; empty text and blanks
  // count as given and lead to the main screen.
  test.each<[string, Record<string, StoredValue>, Record<string, unknown> | undefined, string[]]>([
    ['fresh installation', {}, undefined, ['IntroActivity']],
    [
      'intro not yet seen, even when signed in',
      { IsUserNew: true, isLoggedIn: true },
      alice,
      ['IntroActivity'],
    ],
    ['intro seen, signed out', { IsUserNew: false, isLoggedIn: false }, alice, ['LoginActivity']],
    ['intro seen, never signed in', { IsUserNew: false }, undefined, ['LoginActivity']],
    ['signed in, BTC address missing', signedIn, alice, ['ProfileActivity']],
    ['signed in, BTC address null', signedIn, { ...alice, btcaddress: null }, ['ProfileActivity']],
    ['signed in, BTC address empty text', signedIn, { ...alice, btcaddress: '' }, ['MainActivity']],
    ['signed in, BTC address of blanks', signedIn, { ...alice, btcaddress: '  ' }, ['MainActivity']],
    ['signed in, BTC address given', signedIn, { ...alice, btcaddress: '1Abc' }, ['MainActivity']],
  ])('%s', async (_name, store, user, expected) => {
    const h = start(store, user);
    // At 999 ms the splash must still stand and one more millisecond moves it on, which pins the
    // delay at exactly 1000.
    await advance(999);
    expect(stackNames(h)).toEqual(['SplashActivity']);
    await advance(1);
    expect(stackNames(h)).toEqual(expected);
  });

  // The stack shows just a screen's name, so the mode is proved by what the back key does.
  test('first-setup mode of the profile', async () => {
    const h = start(signedIn, alice);
    await advance(1000);
    // In first-setup mode the back key goes on to the main screen.
    act(() => void h.nav.handleBack());
    expect(stackNames(h)).toEqual(['MainActivity']);
  });
});

describe('spin switches at start', () => {
  // With AutoSpin left on, three values are reset: AutoSpin to false, Disable to true and adsCount
  // from 7 to 0. With it off they stay, and isAdsLoadSpin is set in both cases.
  test.each<[string, Record<string, StoredValue>, Record<string, StoredValue>]>([
    [
      'left in automatic spinning: repaired',
      { AutoSpin: true, Disable: false, adsCount: 7 },
      { AutoSpin: false, Disable: true, adsCount: 0, isAdsLoadSpin: true },
    ],
    [
      'automatic spinning off: kept',
      { AutoSpin: false, Disable: false, adsCount: 7 },
      { AutoSpin: false, Disable: false, adsCount: 7, isAdsLoadSpin: true },
    ],
  ])('%s', async (_name, store, expected) => {
    const h = start(store);
    await advance(1000);
    const saved = h.drivers.store.entries();
    expect({
      AutoSpin: saved.AutoSpin,
      Disable: saved.Disable,
      adsCount: saved.adsCount,
      isAdsLoadSpin: saved.isAdsLoadSpin,
    }).toEqual(expected);
  });
});

describe('started offline', () => {
  // The press starts a new network check whose answer arrives by promise; advancing by 0 ms lets
  // it finish without using up any of the delay.
  async function dismiss() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('offline-alert-dismiss'));
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  test('waits on the alert; "Dismiss" offline shows it again, online goes on after a second', async () => {
    const h = start({ IsUserNew: false }, undefined, { network: 'none' });
    // Five times the normal delay passes, so a timer started in spite of the missing network would
    // have fired by now.
    await advance(5000);
    expect(screen.getByTestId('offline-alert-title').props.children).toBe('No Internet Connection');
    expect(stackNames(h)).toEqual(['SplashActivity', 'OfflineAlert']);
    // This flag is written after the network check, so its absence shows that the start has not
    // gone further.
    expect(h.drivers.store.get('isAdsLoadSpin')).toBeUndefined();

    await dismiss();
    expect(stackNames(h)).toEqual(['SplashActivity', 'OfflineAlert']);

    h.drivers.reachability.kind = 'wifi';
    await dismiss();
    expect(stackNames(h)).toEqual(['SplashActivity']);
    // The second is counted from the moment the network is found, not from the launch.
    await advance(1000);
    expect(stackNames(h)).toEqual(['LoginActivity']);
  });
});
