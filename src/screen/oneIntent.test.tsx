// One intent, one action: every money and account button sends exactly one request, however it
// is pressed and whether its answer is quick or held back.
import React, { type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession } from '../../test/accountPages';
import { stackNames } from '../../test/steps';
import { TAP_PATTERNS, tapAs } from '../../test/taps';
import { OUTSIDE_ADDRESS } from '../../sandbox/endpoints/wallet';
import { ChangePasswordActivity } from '../Activity/ChangePasswordActivity';
import { CheckInRewardActivity } from '../Activity/CheckInRewardActivity';
import { PackagesActivity } from '../Activity/PackagesActivity';
import { ProfileActivity } from '../Activity/ProfileActivity';
import { BtcPackageBuyConfirmation } from '../Dialog/BtcPackageBuyConfirmation';
import { PackageBuyConfirmation } from '../Dialog/PackageBuyConfirmation';
import { PromoFragement } from '../Fragement/PromoFragement';
import { WalletFragement } from '../Fragement/WalletFragement';
import { PackageItem } from '../Models/PackageResponse';

// The main screen that a purchase or a save opens is only its name here.
jest.mock('../Activity/MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '') }));

/**
 * Lies under a pushed or dialog screen. Its function name is what the last test expects at the
 * bottom of the stack.
 */
function Base() {
  return <Text>base</Text>;
}

/** A seeded session (Alice's by default) with `home` shown: pushed over a screen, or as a dialog over one. */
async function alice(
  home: ReactElement,
  how: 'home' | 'push' | 'dialog' = 'home',
  userid = '1001',
): Promise<AppHarness> {
  const h = setup(how === 'home' ? home : <Base />, { platform: seededSession(userid) });
  // `void` drops the returned value, so that `act` gets no promise from its callback and runs as a
  // synchronous call that needs no await.
  if (how === 'push') act(() => void h.nav.push(home));
  if (how === 'dialog') act(() => void h.nav.showDialog(home, { barrierDismissible: false }));
  await h.opened();
  return h;
}

/**
 * Fields are filled one after another in the order given, each awaited, so the keystrokes of two
 * fields never mix.
 */
const type = async (h: AppHarness, fields: [string, string][]) => {
  for (const [testID, text] of fields) await h.user.type(screen.getByTestId(testID), text);
};

const bronze = new PackageItem({ Id: '1' });

/**
 * One row for each action: its title, a function that opens the screen and leaves it ready for the
 * press, the test id of the button, and the endpoint that must be called once. `open` is a
 * function so that each test builds a harness of its own; a shared one would carry the request
 * count from one pattern to the next.
 */
const ACTIONS: [name: string, open: () => Promise<AppHarness>, button: string, endpoint: string][] = [
  [
    '"Buy Package in VRL"',
    () => alice(<PackagesActivity spinResultId="" />, 'push'),
    'package-buy-vrl',
    'chkBuyPackage',
  ],
  [
    'the purchase\'s "CONFIRM"',
    async () => {
      const h = await alice(<PackageBuyConfirmation packageItem={bronze} />, 'dialog');
      // The button may appear after the dialog itself, so the row waits for it before handing
      // over.
      await screen.findByTestId('buy-package-confirm');
      return h;
    },
    'buy-package-confirm',
    'buyPackage',
  ],
  [
    'the BTC question\'s "Yes"',
    () => alice(<BtcPackageBuyConfirmation packageItem={bronze} />, 'dialog'),
    'btc-confirm-yes',
    'getPackagePriceBTC',
  ],
  [
    '"Send"',
    async () => {
      const h = await alice(<WalletFragement />);
      // The address and amount fields are looked up only after this press and the wait that
      // follows it.
      await h.user.press(screen.getByTestId('wallet-pill-1'));
      await h.opened();
      await type(h, [
        ['send-address', OUTSIDE_ADDRESS],
        ['send-amount', '2.5'],
      ]);
      return h;
    },
    'send-button',
    'walletsendcoin',
  ],
  [
    'the withdrawal\'s "Submit"',
    async () => {
      const h = await alice(<PromoFragement />);
      await type(h, [['withdraw-amount', '2']]);
      return h;
    },
    'withdraw-submit',
    'withdrawcoin',
  ],
  [
    'the check-in tile of the day',
    () => alice(<CheckInRewardActivity />, 'push'),
    'checkin-tile-3',
    'logreward',
  ],
  [
    'the check-in gift tile, under its prize dialog',
    () => alice(<CheckInRewardActivity />, 'push', '1004'),
    'checkin-tile-6',
    'logreward',
  ],
  [
    'the profile\'s "Update"',
    async () => {
      const h = await alice(<ProfileActivity isFirstSetup={false} />, 'push');
      // Waits until the first name is filled in, so that the press acts on a loaded profile and
      // not on a blank form.
      await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).not.toBe(''));
      return h;
    },
    'profile-update',
    'updateprofile',
  ],
  [
    'the password change\'s "Ok"',
    async () => {
      const h = await alice(<ChangePasswordActivity />, 'push');
      await type(h, [
        ['change-old-password', 'Alice#2024'],
        ['change-new-password', 'Alice#2025'],
        ['change-confirm-password', 'Alice#2025'],
      ]);
      return h;
    },
    'change-submit',
    'changePassword',
  ],
];

/**
 * Pairs each action with each tap pattern, so two patterns would give eighteen tests from the nine
 * rows. `flatMap` removes one level only, which leaves each pair as a row for `test.each`. Title
 * and pattern come first because the two `%s` of the test name take them in that order.
 */
const CASES = ACTIONS.flatMap(([name, open, button, endpoint]) =>
  TAP_PATTERNS.map((pattern) => [name, pattern, open, button, endpoint] as const),
);

test.each(CASES)('%s, %s: one request', async (_name, pattern, open, button, endpoint) => {
  const h = await open();
  // Opening the screen must not have called the endpoint already; otherwise the final count of one
  // could be reached without the press sending anything.
  expect(h.callsTo(endpoint)).toHaveLength(0);
  await tapAs(h, pattern, button, endpoint);
  // Lets the work started by the presses finish before counting, so that a late second request
  // would be counted too.
  await h.opened();
  expect(h.callsTo(endpoint)).toHaveLength(1);
});

// These rows look at what follows the answer: here the screens opened are checked, not the
// requests sent.
test.each<[name: string, open: () => Promise<AppHarness>, button: string, pushed: string]>([
  [
    'the purchase\'s "OK"',
    async () => {
      const h = await alice(<PackageBuyConfirmation packageItem={bronze} />, 'dialog');
      // Confirms the purchase first, since the "OK" under test is awaited only after that press.
      await h.user.press(await screen.findByTestId('buy-package-confirm'));
      await screen.findByTestId('buy-package-ok');
      return h;
    },
    'buy-package-ok',
    'MainActivity',
  ],
  [
    'the BTC question\'s "Yes"',
    () => alice(<BtcPackageBuyConfirmation packageItem={bronze} />, 'dialog'),
    'btc-confirm-yes',
    'BuyPackageBitCoinActivity',
  ],
])('%s, answered, takes no second press: one screen opens', async (_name, open, button, pushed) => {
  const h = await open();
  await tapAs(h, 'double press', button, 'none');
  await h.opened();
  // Compares the whole stack, so a second press that got through would show as the pushed name
  // twice, and a dialog left open would add an entry as well.
  expect(stackNames(h)).toEqual(['Base', pushed]);
});
