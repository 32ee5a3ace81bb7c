/*
 * Opens the package catalogue over a plain home screen for a seeded user and reads back what is
 * shown for the card in front. The opening helper returns once the loader has gone, so the tests
 * start after the first answer, be it good or bad. A test that needs another answer passes a step
 * that runs before the catalogue is pushed. Swipes then move the front card, and closing is judged
 * by the navigation stack.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Stop } from 'react-native-svg';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, signedInStore, snackBar, stackNames } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { swipe } from '../../test/swipe';
import { shownText } from '../../test/text';
import { testSettings } from '../../test/testSettings';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { PackagesActivity } from './PackagesActivity';

/**
 * Lies beneath the catalogue, so closing has somewhere to return to and the stack then reads
 * ['Home'].
 */
function Home() {
  return (
    <View testID="home">
      <Text>home</Text>
    </View>
  );
}

/**
 * The user id picks the seeded catalogue: 1001 gets five packages, 1004 a success with none.
 */
async function open(userid = '1001', before?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = setup(<Home />, { platform: signedInStore(userid) });
  // Has to precede the push: the catalogue starts loading as it opens, and an answer planted later
  // could miss that request.
  before?.(h);
  act(() => void h.nav.push(<PackagesActivity spinResultId="" />));
  await waitFor(() => expect(screen.queryByTestId('packages-loader')).toBeNull());
  return h;
}

/** What the details under the carousel show for the card in front. */
const front = () => ({
  card:
    shownText('packages-carousel-front') === null
      ? null
      : within(screen.getByTestId('packages-carousel-front')).getByText(/^Price : \$/).props.children,
  discount: shownText('package-discount'),
  vrl: screen.queryByTestId('package-buy-vrl') !== null,
  btc: screen.queryByTestId('package-buy-btc') !== null,
  spin: shownText('package-spin'),
});

describe('the package catalogue', () => {
  test('loads once with the signed list and shows the front card with its details', async () => {
    const h = await open();
    expect(h.callsTo('packageList').map((c) => c.params)).toEqual([['1001', 'seed-session-1001']]);
    // 20% off the list price of 10.0 leaves 8.0, the same figure the card itself carries.
    expect(front()).toEqual({
      card: 'Price : $8.0',
      discount: '$8.0 $10.0  20% off ',
      vrl: true,
      btc: true,
      spin: 'Spin : 50',
    });
    expect(shownText('package-description')).toBe('Fifty paid spins, valid for 30 days.');
    // The gradient has no text to query, so its stops are read from the tree by type, the upper
    // colour first.
    const stops = within(screen.getByTestId('package-card-0')).UNSAFE_getAllByType(Stop);
    expect(stops.map((s) => (s.props as { stopColor: string }).stopColor)).toEqual([
      '#FF0000FF',
      '#0000FFFF',
    ]);
    expect(screen.getByTestId('packages-native-ad')).toBeTruthy();
  });

  test('a swipe brings the next card to the front and the details follow; the ends are joined', async () => {
    await open();
    // A negative distance brings the next card forward, a positive one the card before.
    swipe('packages-carousel-stage', -150);
    // 49.99 less 15% is 42.4915, shown without rounding to cents.
    expect(front()).toEqual({
      card: 'Price : $42.4915',
      discount: '$42.4915 $49.99  15% off ',
      vrl: true,
      btc: false,
      spin: 'Spin : 300',
    });
    swipe('packages-carousel-stage', -150);
    // Prices are printed as computed, so the expected text has to match the floating-point result
    // digit for digit.
    expect(front()).toMatchObject({ card: 'Price : $3.3499999999999996', vrl: false, btc: true });
    swipe('packages-carousel-stage', -150);
    // No offer on this package, so the whole discount row is absent, not merely blank.
    expect(front()).toMatchObject({ card: 'Price : $100.0', discount: null, vrl: true, btc: true });
    swipe('packages-carousel-stage', -150);
    // A package may be sold in neither currency; its spins are still shown.
    expect(front()).toMatchObject({ card: 'Price : $20.0', vrl: false, btc: false, spin: 'Spin : 100' });
    // The fifth swipe leaves index 4 and wraps to index 0.
    swipe('packages-carousel-stage', -150);
    expect(front()).toMatchObject({ card: 'Price : $8.0', spin: 'Spin : 50' });
    // Backwards from the first card to the last; a short drag goes back where it was.
    swipe('packages-carousel-stage', 150);
    expect(front()).toMatchObject({ spin: 'Spin : 100' });
    swipe('packages-carousel-stage', 30);
    expect(front()).toMatchObject({ spin: 'Spin : 100' });
    // Dots count from 0, so dot 4 marks the fifth and last card.
    expect(screen.getByTestId('packages-carousel-dot-4').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // All three rows end in the same empty view; the flag tells whether a snack bar is due as well.
  // The last answer claims success with status 0, yet its data cannot be read, so it has to be
  // reported like the failed load.
  test.each<[string, string, (h: AppHarness) => void, boolean]>([
    ['a success without packages', '1004', () => {}, false],
    [
      'a failed first load',
      '1001',
      (h) => answerWith(h, 'packageList', jsonResponse({ status: 1, _: 'boom' }, 500)),
      true,
    ],
    [
      'an unreadable answer',
      '1001',
      (h) => answerWith(h, 'packageList', jsonResponse({ status: 0, data: [{ Id: 7 }] })),
      true,
    ],
  ])('%s shows the empty view and no purchase button', async (_name, userid, before, failed) => {
    await open(userid, before);
    expect(screen.getByTestId('packages-empty')).toBeTruthy();
    expect(screen.queryByTestId('packages-loader')).toBeNull();
    expect(screen.queryByTestId('package-buy-vrl')).toBeNull();
    expect(screen.queryByTestId('package-buy-btc')).toBeNull();
    if (failed) expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
  });

  test('"Buy VRL" opens the exchange page; the back arrow closes the catalogue', async () => {
    const h = await open();
    await h.user.press(screen.getByTestId('package-buy-coin'));
    // This button leaves for the exchange page and opens no purchase dialog.
    expect(h.drivers.links.opened).toEqual([testSettings.exchangeOneUrl]);
    await h.user.press(screen.getByTestId('packages-bar-back'));
    expect(stackNames(h)).toEqual(['Home']);
  });

  test('once closed, the catalogue is forgotten by the connectivity watch: no alert over a closed screen', async () => {
    const h = await open();
    act(() => void h.nav.handleBack());
    expect(stackNames(h)).toEqual(['Home']);
    // The lookup is made to fail before the network change is announced, so a watch still
    // listening would find itself offline and raise the alert.
    h.drivers.hostLookup.set('offline');
    act(() => h.drivers.reachability.setNetwork('none'));
    await h.settle();
    expect(screen.queryByTestId('connection-alert')).toBeNull();
  });
});
