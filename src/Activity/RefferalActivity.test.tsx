/*
 * Drives the referral code screen as the only screen of a signed-in user, against the sandbox
 * server. "SUBMIT" sends a code and either goes on to the main screen or stays with a message,
 * while "SKIP" sends nothing and picks the next screen by the stored BTC address. The tests check
 * the stack, the calls sent and the flags in the store.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, snackBar, stackNames, typeAndPress, waitForStack } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { RED } from '../api/request';
import { RefferalActivity } from './RefferalActivity';

jest.mock('./MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));

/**
 * Has no btcaddress field at all, which "SKIP" treats differently from an empty one.
 */
const bob = { userid: '1002', apptoken: 'seed-session-1002', username: 'bob' };

/**
 * IsUserNew starts as false, so a test that finds true knows that the screen has set it.
 */
function open(user: Record<string, unknown> = bob): AppHarness {
  return setup(<RefferalActivity />, {
    platform: {
      store: { isLoggedIn: true, IsUserNew: false, logintype: false },
      secrets: { userData: JSON.stringify(user) },
    },
  });
}

const submit = (h: AppHarness, code: string) => typeAndPress(h, [['referral-code', code]], 'referral-submit');

test('opening counts one screen opening for the interstitial ads', async () => {
  const h = open();
  await waitFor(() => expect(h.drivers.store.get('IsCounter')).toBe(1));
});

describe('"SUBMIT"', () => {
  test('an accepted code opens the main screen, even without a BTC address', async () => {
    const h = open();
    await submit(h, 'ZV1001');
    await waitForStack(h, ['MainActivity']);
    // Exactly one call, with the user id and the session token ahead of the code.
    expect(h.callsTo('refercheck').map((c) => c.params)).toEqual([['1002', 'seed-session-1002', 'ZV1001']]);
    // The code "ZV1001" belongs to user 1001, whom the server now holds as the referrer.
    expect(h.sandbox.state.users.get('1002')?.referredBy).toBe('1001');
    expect(h.drivers.store.get('IsUserNew')).toBe(false);
  });

  test.each<[string, string, string]>([
    ['an unknown code', 'ZV9999', 'Invalid referral code'],
    ['the own code', 'ZV1002', "You can't use your own referral code"],
  ])('%s: red snack bar, the code stays', async (_name, code, text) => {
    const h = open();
    await submit(h, code);
    expect(await snackBar()).toEqual({ text, color: RED });
    expect(screen.getByTestId('referral-code')).toHaveDisplayValue(code);
    expect(stackNames(h)).toEqual(['RefferalActivity']);
  });

  test('an empty field: its message, nothing sent', async () => {
    const h = open();
    await submit(h, '');
    expect(screen.getByTestId('referral-code-error').props.children).toBe('Enter ReffereCode');
    // Lets pending work finish first, so that a request sent late would still be counted.
    await h.settle();
    expect(h.callsTo('refercheck')).toHaveLength(0);
  });

  test('an ended session: the session-expired dialog, whose "Login" leaves the sign-in screen as the only one', async () => {
    const h = open();
    // Ends the session on the server only; the device still holds its token and learns of the end
    // from the answer.
    h.sandbox.expireSession('1002');
    await submit(h, 'ZV1001');
    await screen.findByTestId('session-expired');
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await h.user.press(screen.getByTestId('session-expired-login'));
    await waitForStack(h, ['LoginActivity']);
    // "Login" must also remove the record and the signed-in flag, not just change the screen.
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
  });

  test('"Invalid request" in other letter case is a plain refusal', async () => {
    const h = open();
    // The session-expired dialog depends on the exact spelling, so this answer must show its text
    // in the snack bar.
    answerWith(h, 'refercheck', jsonResponse({ status: 1, _: 'invalid request' }));
    await submit(h, 'ZV1001');
    expect(await snackBar()).toEqual({ text: 'invalid request', color: RED });
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });
});

describe('"SKIP"', () => {
  // An absent address leads to the first set-up, but an empty string counts as present and goes
  // straight to the main screen.
  test.each<[string, Record<string, unknown>, string]>([
    ['no BTC address: the first-setup profile', bob, 'ProfileActivity'],
    ['an empty BTC address: the main screen', { ...bob, btcaddress: '' }, 'MainActivity'],
  ])('%s; the intro shows again at the next start', async (_name, user, next) => {
    const h = open(user);
    await h.user.press(screen.getByTestId('referral-skip'));
    await waitForStack(h, [next]);
    expect(h.drivers.store.get('IsUserNew')).toBe(true);
    expect(h.callsTo('refercheck')).toHaveLength(0);
  });
});
