/*
 * Renders the code screen in the app harness against a sandbox server and drives it as a user
 * would. Each case types a code or taps the resend link, then checks the snack bar, the parameters
 * of the recorded calls and the names on the navigation stack. The submit cases cover acceptance,
 * refusal, an empty field and no network; the resend cases cover an accepted and a refused
 * address.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  coveredSnackBar,
  snackBar,
  stackNames,
  typeAndPress,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { GREEN, RED } from '../api/request';
import type { NetworkKind } from '../platform';
import { EnterOtpActivity } from './EnterOtpActivity';

/**
 * The leading blank has to reach the server as it is: the tests compare call parameters with this
 * exact text, so trimming it in the screen would fail them.
 */
const CAROL = ' carol@zelvora.test';

function open(email = CAROL, network: NetworkKind = 'wifi'): AppHarness {
  return setup(<EnterOtpActivity email={email} />, { platform: { network } });
}

const submit = (h: AppHarness, code: string) =>
  typeAndPress(h, [['enter-otp-code', code]], 'enter-otp-submit');

describe('verification', () => {
  test('accepted: green snack bar, a new sign-in screen on top, nothing stored', async () => {
    const h = open();
    await submit(h, '482913');
    await waitForStack(h, ['EnterOtpActivity', 'LoginActivity']);
    // The snack bar was raised on the code screen, which the sign-in screen now covers, hence the
    // helper for a covered one.
    expect(coveredSnackBar()).toEqual({ text: 'Account verified successfully', color: GREEN });
    expect(h.callsTo('emailverify').map((c) => c.params)).toEqual([[CAROL, '482913']]);
    expect(h.sandbox.state.users.get('1003')?.verified).toBe(true);
    // Verifying opens no session: both stores stay empty and the user still has to sign in.
    expect(h.drivers.store.entries()).toEqual({});
    expect(h.drivers.secretStore.entries()).toEqual({});
  });

  test.each<[string, string]>([
    ['a wrong code', '111111'],
    ['a code of blanks, sent as typed', '  '],
  ])('refused, %s: red snack bar, the screen stays', async (_name, code) => {
    const h = open();
    await submit(h, code);
    expect(await snackBar()).toEqual({ text: 'Invalid OTP', color: RED });
    expect(h.callsTo('emailverify')[0].params).toEqual([CAROL, code]);
    expect(stackNames(h)).toEqual(['EnterOtpActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('"Invalid request" is a refusal like any other: no session dialog', async () => {
    const h = open();
    // The text "Invalid request" can mean an ended session on other screens; here it must stay a
    // plain red message.
    answerWith(h, 'emailverify', jsonResponse({ status: 1, _: 'Invalid request' }));
    await submit(h, '482913');
    expect(await snackBar()).toEqual({ text: 'Invalid request', color: RED });
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });

  test('an empty code: its message, nothing sent', async () => {
    const h = open();
    await submit(h, '');
    expect(screen.getByTestId('enter-otp-code-error').props.children).toBe('Please enter OTP');
    // Letting pending work finish first gives a wrongly started request time to show up in the
    // call list.
    await h.settle();
    expect(h.calls).toEqual([]);
  });

  test('offline: "SUBMIT" does nothing visible and sends nothing', async () => {
    const h = open(CAROL, 'none');
    await submit(h, '482913');
    await h.settle();
    expect(h.calls).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(stackNames(h)).toEqual(['EnterOtpActivity']);
  });
});

describe('"Resend OTP"', () => {
  test.each<[string, string, string, string]>([
    ['accepted, whatever its data holds', CAROL, 'Verification code sent to your email', GREEN],
    ['refused', 'nobody@zelvora.test', 'No account with this email or phone number', RED],
  ])('%s', async (_name, email, text, color) => {
    const h = open(email);
    await h.user.press(screen.getByTestId('enter-otp-resend'));
    expect(await snackBar()).toEqual({ text, color });
    expect(h.callsTo('forgetPassword').map((c) => c.params)).toEqual([[email]]);
    expect(stackNames(h)).toEqual(['EnterOtpActivity']);
    // The loader may still be up when the snack bar appears, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});
