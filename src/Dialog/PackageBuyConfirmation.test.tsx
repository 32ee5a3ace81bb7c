/*
 * Runs the VRL purchase dialog inside the app harness against a sandbox server, from the balance
 * check through the confirmation to the result, including refusals, HTTP failures and a missing
 * network. Each test opens the dialog with `open`, then reads the screen, the calls the server
 * received and the navigator's stack. An answer has to be held or replaced before its call goes
 * out: the check's through `before`, since it starts with the dialog, and the purchase's at any
 * time before CONFIRM is tapped.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  UNDER_LAYER,
  answerWith,
  holdAnswers,
  saysNothing,
  signedInStore,
  snackBar,
  stackNames,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { shownText } from '../../test/text';
import { balanceOf } from '../../sandbox/endpoints/balance';
import { sliceContext } from '../../sandbox/sliceContext';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { JWT } from '../Models/JWT';
import { PackageItem } from '../Models/PackageResponse';
import { PackageBuyConfirmation } from './PackageBuyConfirmation';

// The main screen that "OK" opens is only named here; its own first show is its tests' business.
jest.mock('../Activity/MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));

/**
 * A plain screen for the dialog to lie on. The stack checks below expect the name 'Catalogue', so
 * renaming the function breaks them.
 */
function Catalogue() {
  return (
    <View testID="catalogue">
      <Text>catalogue</Text>
    </View>
  );
}

/** Opens the purchase dialog for package `id` over a screen, as the catalogue does. */
async function open(id: string, options: { network?: 'none'; before?: (h: AppHarness) => void } = {}) {
  // Signed in as member 1001. The network is set only when a test asks for it; otherwise the
  // harness default applies.
  const h = setup(<Catalogue />, {
    platform: { ...signedInStore('1001'), ...(options.network ? { network: options.network } : {}) },
  });
  // Runs once the harness exists but before the dialog is shown, the last moment at which the
  // answer to the check can still be changed.
  options.before?.(h);
  // `void` keeps the dialog's return value from `act`, which would wait for it if it were a
  // promise.
  act(
    () =>
      void h.nav.showDialog(<PackageBuyConfirmation packageItem={new PackageItem({ Id: id })} />, {
        barrierDismissible: false,
      }),
  );
  await h.settle();
  return h;
}

/**
 * Reads the balance from the sandbox's state and not from the screen, so it shows what the server
 * really booked.
 */
const paidSpins = (h: AppHarness) => balanceOf(sliceContext(h.sandbox.state), '1001').paidSpins;

describe('buying a package in VRL', () => {
  test('checking, then the summary with an inert link; one purchase however often CONFIRM is tapped; OK opens a new main screen', async () => {
    // Set inside `before`, where the compiler cannot follow the assignment; hence the optional
    // type and the `!` at the call.
    let release: (() => void) | undefined;
    const h = await open('1', { before: (x) => (release = holdAnswers(x, 'chkBuyPackage')) });
    // Checking: the loader over an empty card, no buttons yet.
    expect(screen.getByTestId('buy-package-loader')).toBeTruthy();
    expect(shownText('buy-package-check-text')).toBe('');
    expect(screen.queryByTestId('buy-package-confirm')).toBeNull();
    expect(screen.queryByTestId('buy-package-top-up')).toBeNull();
    await act(async () => release!());

    // Confirmation.
    expect(await screen.findByTestId('buy-package-confirm')).toBeTruthy();
    // The wallet starts at 250.5 VRL, the figure the refusal test also shows: 250.5 - 80 = 170.5.
    expect(shownText('buy-package-summary')).toBe(
      'You buy Bronze: 50 spins for 80 VRL.\nWallet after the purchase: 170.5 VRL\nSee the terms.',
    );
    await h.user.press(screen.getByTestId('buy-package-summary-link-0'));
    expect(h.drivers.links.opened).toEqual([]);
    // One check only, with the member, the session and the package id in this order.
    expect(h.callsTo('chkBuyPackage').map((c) => c.params)).toEqual([['1001', 'seed-session-1001', '1']]);

    // The purchase: taps while it is on its way are ignored.
    const spinsBefore = paidSpins(h);
    const releaseBuying = holdAnswers(h, 'buyPackage');
    const confirm = screen.getByTestId('buy-package-confirm');
    // The first two taps come with no wait between them; the third comes after the dialog has
    // settled with the purchase still held. Together they cover a quick double tap and a late one.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await h.settle();
    fireEvent.press(confirm);
    await act(async () => releaseBuying());
    expect(await screen.findByTestId('buy-package-ok')).toBeTruthy();
    // The call count and the booked spins are both checked: one request, and 50 spins added once.
    expect(h.callsTo('buyPackage')).toHaveLength(1);
    expect(paidSpins(h)).toBe(spinsBefore + 50);

    // Result: the message and OK; the close button is hidden and does nothing.
    expect(shownText('buy-package-result')).toBe('Bronze bought: 50 spins added.');
    const close = screen.getByTestId('buy-package-close');
    // Flattened first, because a style may be an array and the opacity could sit in any part of
    // it.
    expect(StyleSheet.flatten(close.props.style)).toEqual(expect.objectContaining({ opacity: 0 }));
    await h.user.press(close);
    expect(stackNames(h)).toEqual(['Catalogue', 'PackageBuyConfirmation']);
    // The token builder's current list is the dialog's own: OK empties it.
    const current = JWT.aa;
    expect(current).toEqual(['1001', 'seed-session-1001', '1']);
    await h.user.press(screen.getByTestId('buy-package-ok'));
    await waitForStack(h, ['Catalogue', 'MainActivity']);
    // `current` still refers to the array read before the tap, so this passes only if that array
    // is emptied in place; putting a new list in its stead would leave it full.
    expect(current).toEqual([]);
  });

  test('refused: the reason in red, the top-up block whose "BUY HERE" opens the exchange, no snack bar', async () => {
    // Package 2 costs 424.915 VRL against a wallet of 250.5, so the sandbox refuses it without any
    // prepared answer.
    const h = await open('2');
    await screen.findByTestId('buy-package-top-up');
    expect(shownText('buy-package-check-text')).toBe(
      "Sorry! You don't have enough balance. Your wallet holds 250.5 VRL; Silver costs 424.915 VRL.",
    );
    expect(screen.queryByTestId('buy-package-confirm')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await h.user.press(screen.getByTestId('buy-package-buy-here'));
    // Only the number of opened links is checked, not the address.
    expect(h.drivers.links.opened).toHaveLength(1);
    await h.user.press(screen.getByTestId('buy-package-close'));
    // Here the close button works, unlike in the result step of the test above.
    expect(stackNames(h)).toEqual(['Catalogue']);
  });

  test('a check that fails over HTTP: red snack bar, an empty refusal and the top-up block', async () => {
    await open('1', { before: (h) => answerWith(h, 'chkBuyPackage', jsonResponse({}, 500)) });
    // Waits for the snack bar first; the plain reads after it rely on the failure having been
    // handled by then.
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(shownText('buy-package-check-text')).toBe('');
    expect(screen.getByTestId('buy-package-top-up')).toBeTruthy();
    expect(screen.queryByTestId('buy-package-loader')).toBeNull();
  });

  test('"Invalid request" on the check: the refusal ends with it and the session-expired dialog opens', async () => {
    await open('1', {
      before: (h) => answerWith(h, 'chkBuyPackage', jsonResponse({ status: 1, _: 'Invalid request' })),
    });
    expect(await screen.findByTestId('session-expired')).toBeTruthy();
    // The expired-session dialog now lies on top, so the text has to be looked up in the layer
    // beneath it.
    expect(shownText('buy-package-check-text', UNDER_LAYER)).toBe(
      "Sorry! You don't have enough balance. Invalid request",
    );
  });

  test('a purchase that fails over HTTP shows the standard text and OK, which still opens a main screen', async () => {
    const h = await open('1');
    await screen.findByTestId('buy-package-confirm');
    // Set only after CONFIRM has appeared: the check has to succeed normally, and just the
    // purchase fails.
    answerWith(h, 'buyPackage', jsonResponse({}, 500));
    await h.user.press(screen.getByTestId('buy-package-confirm'));
    expect(await screen.findByTestId('buy-package-ok')).toBeTruthy();
    expect(shownText('buy-package-result')).toBe(STANDARD_FAILURE_TEXT);
    // A failed purchase is told inside the card, whereas a failed check uses the snack bar.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await h.user.press(screen.getByTestId('buy-package-ok'));
    await waitForStack(h, ['Catalogue', 'MainActivity']);
  });

  // One run for each body that `saysNothing` lists for status 1. The first value of each case only
  // fills the %s in the title.
  test.each(saysNothing({ status: 1 }))(
    'a purchase refused with %s shows the standard text and OK',
    async (_n, body) => {
      const h = await open('1');
      await screen.findByTestId('buy-package-confirm');
      answerWith(h, 'buyPackage', jsonResponse(body));
      await h.user.press(screen.getByTestId('buy-package-confirm'));
      expect(await screen.findByTestId('buy-package-ok')).toBeTruthy();
      expect(shownText('buy-package-result')).toBe(STANDARD_FAILURE_TEXT);
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
  );

  test('offline at first show: the offline alert, again while still offline, the check once online', async () => {
    const h = await open('1', { network: 'none' });
    await h.user.press(await screen.findByTestId('offline-alert-dismiss'));
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    // No check has gone out after two alerts, so the network is tested before the server is asked.
    expect(h.callsTo('chkBuyPackage')).toHaveLength(0);
    // The network has to return before the tap, because dismissing the alert is what starts the
    // next attempt.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(h.callsTo('chkBuyPackage')).toHaveLength(1));
    expect(await screen.findByTestId('buy-package-confirm')).toBeTruthy();
  });
});
