/*
 * Checks the introduction in three parts: the font fallback, the slides with their arrows and
 * dots, and the way out through "SKIP" or the last arrow. The current page is read from the size
 * and opacity of the dots. The last group holds back the opening of the store, so that taps before
 * and after it has loaded can be compared. The IsUserNew key shows whether the intro counts as
 * seen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { stackNames, waitForStack } from '../../test/accountSteps';
import { SharedPreferences } from '../Helpers/PreferenceHelper';
import { Constant } from '../Utils/screen_util';
import { IntroActivity } from './IntroActivity';
import { AppFonts, fontFamilyFor } from '../Utils/fonts';
import { testSettings } from '../../test/testSettings';

/** Diameter and opacity of each dot, in units of the base diameter. */
function dots(): [number, number][] {
  return [0, 1, 2].map((i) => {
    const style = screen.getByTestId(`intro-dot-${i}`).props.style as { width: number; opacity: number };
    // Dividing by the base size makes the result independent of screen scaling: a dot 1.5 times as
    // wide gives 1.5. Rounding to three places removes floating-point noise, and the plus sign
    // turns the text back into a number.
    return [+(style.width / Constant.size8).toFixed(3), style.opacity];
  });
}

/**
 * The expected dots for a page: onPage(1) gives [[1, 0.5], [1.5, 1], [1, 0.5]], with the current
 * dot larger and fully opaque.
 */
const onPage = (page: number): [number, number][] => [0, 1, 2].map((i) => (i === page ? [1.5, 1] : [1, 0.5]));

// On the web a family name may be a list, so a fallback is added after the comma; on Android the
// name stands alone.
test.each([
  ['web', 'Raleway', 'Raleway, System'],
  ['web', 'Gangster', 'Gangster, System'],
  ['android', 'Raleway', 'Raleway'],
])('on %s the family %s falls back to the common sans-serif: %j', (os, name, family) => {
  expect(fontFamilyFor(name, os)).toBe(family);
});

describe('the slides', () => {
  test('three slides with their texts; page 1 first, without a back arrow', () => {
    setup(<IntroActivity />);
    // Slides outside the current page may count as hidden, so the queries have to include hidden
    // elements to find all three.
    expect(
      [0, 1, 2].map(
        (i) => screen.getByTestId(`intro-title-${i}`, { includeHiddenElements: true }).props.children,
      ),
    ).toEqual(['Spin and Win Coins!', 'Win real Cryptocoins named Varlincoin', 'Create Your Team']);
    const description = (i: number) =>
      screen.getByTestId(`intro-description-${i}`, { includeHiddenElements: true });
    expect([0, 1, 2].map((i) => description(i).props.children)).toEqual([
      'Get 1 spin free per day!',
      testSettings.coinWebsiteUrl,
      'Invite your friends an earn in realtime Coins!',
    ]);
    expect(description(2).props.numberOfLines).toBe(5);
    expect(StyleSheet.flatten(description(2).props.style).fontFamily).toBe(AppFonts.raleway);
    expect(dots()).toEqual(onPage(0));
    expect(screen.queryByTestId('intro-back')).toBeNull();
  });

  test('the arrows move one page each; the last forward arrow ends the intro', async () => {
    const h = setup(<IntroActivity />);
    // The store has to be open before the last arrow is pressed, because leaving the intro does
    // nothing without it.
    await h.settle();
    await h.user.press(screen.getByTestId('intro-next'));
    expect(dots()).toEqual(onPage(1));
    await h.user.press(screen.getByTestId('intro-back'));
    expect(dots()).toEqual(onPage(0));
    expect(screen.queryByTestId('intro-back')).toBeNull();
    await h.user.press(screen.getByTestId('intro-next'));
    await h.user.press(screen.getByTestId('intro-next'));
    expect(dots()).toEqual(onPage(2));
    // Reaching page 3 does not end the intro; it takes one more press of the forward arrow.
    expect(stackNames(h)).toEqual(['IntroActivity']);
    await h.user.press(screen.getByTestId('intro-next'));
    await waitForStack(h, ['LoginActivity']);
    expect(h.drivers.store.get('IsUserNew')).toBe(false);
  });
});

test('the back key leaves the app and writes nothing, so the next start shows the intro again', async () => {
  const h = setup(<IntroActivity />);
  await h.settle();
  // The void operator drops the return value, so act gets a synchronous callback.
  act(() => void h.nav.handleBack());
  expect(h.drivers.appInfo.exits).toBe(1);
  expect(h.drivers.store.get('IsUserNew')).toBeUndefined();
});

describe('"SKIP" and the store', () => {
  // One entry for each held request for the store; calling it starts the real opening.
  let releases: (() => void)[];

  beforeEach(() => {
    releases = [];
    // The real method is taken and bound before the spy replaces it. Looked up later, it would be
    // the mock, which would then wait on itself.
    const open = SharedPreferences.getInstance.bind(SharedPreferences);
    jest
      .spyOn(SharedPreferences, 'getInstance')
      .mockImplementation(
        () => new Promise((resolve, reject) => releases.push(() => void open().then(resolve, reject))),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  async function release(h: AppHarness) {
    // splice(0) empties the list while handing out its entries, so no opening is started twice.
    releases.splice(0).forEach((r) => r());
    await h.settle();
  }

  test.each<[string, number]>([
    ['on page 1', 0],
    ['on page 3', 2],
  ])(
    'before the store has loaded nothing happens; after, the sign-in screen (%s)',
    async (_name, forward) => {
      const h = setup(<IntroActivity />);
      for (let i = 0; i < forward; i++) await h.user.press(screen.getByTestId('intro-next'));
      await h.user.press(screen.getByTestId('intro-skip'));
      // On page 3 the forward arrow also leaves the intro, so it has to be just as idle while the
      // store is missing.
      if (forward === 2) await h.user.press(screen.getByTestId('intro-next'));
      await h.settle();
      expect(stackNames(h)).toEqual(['IntroActivity']);
      expect(h.drivers.store.get('IsUserNew')).toBeUndefined();

      await release(h);
      // The early taps are dropped and not queued, so a new tap is needed once the store is there.
      await h.user.press(screen.getByTestId('intro-skip'));
      await waitForStack(h, ['LoginActivity']);
      await waitFor(() => expect(h.drivers.store.get('IsUserNew')).toBe(false));
    },
  );
});
