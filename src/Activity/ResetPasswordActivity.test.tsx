/*
 * Drives the reset form through the app harness, first its checks and presentation, then the
 * request it sends. One group types into the screen on its own and reads field errors, hints and
 * masking. The other follows the answer to its end: a changed stack and a toast on success, a
 * snack bar on an unmoved screen on failure. Two tests begin on the forgotten-password screen, so
 * the props come from real navigation, while the others open the form directly. Answers come from
 * the sandbox unless a test queues its own with answerWith.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  errorOf,
  sandboxSignIn,
  saysNothing,
  snackBar,
  stackNames,
  toast,
  typeAndPress,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { GREEN, RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { DEFAULT_SNACKBAR_COLOR } from '../toolkit';
import { ForgotPasswordActivity } from './ForgotPasswordActivity';
import { ResetPasswordActivity, type ResetPasswordActivityProps } from './ResetPasswordActivity';

/**
 * The walk from the forgotten-password screen needs the sandbox to accept this code, and the
 * wrong-code test plants it by hand.
 */
const EMAIL_CODE = '482913';
/**
 * Here id and type belong together: "0" and "0" mean a code sent by e-mail, with no SMS
 * verification id.
 */
const byEmail: ResetPasswordActivityProps = { email: 'alice@zelvora.test', id: '0', type: '0' };

function open(props: ResetPasswordActivityProps = byEmail): AppHarness {
  return setup(<ResetPasswordActivity {...props} />);
}

/**
 * Takes the values in the order password, confirmation, code, then presses submit, so validation,
 * saving and the request run as they do for a user.
 */
const fill = (h: AppHarness, password: string, confirm: string, code: string) =>
  typeAndPress(
    h,
    [
      ['reset-password', password],
      ['reset-confirm-password', confirm],
      ['reset-otp', code],
    ],
    'reset-submit',
  );

describe('reset password form', () => {
  // A row holds three inputs and the three errors expected, null meaning none. The confirmation is
  // compared exactly: "New#1 " fails against "New#1" because nothing is trimmed, and "new#1" fails
  // because case counts. One blank in each field passes, since the checks look for empty text and
  // " " is not empty.
  test.each<[string, [string, string, string], [string | null, string | null, string | null]]>([
    ['all empty', ['', '', ''], ['Enter Password', "Password can't be empty", "OTP cant't be empty!"]],
    ['a trailing blank', ['New#1', 'New#1 ', '1'], [null, 'Confirm Password should match password', null]],
    ['letter case', ['New#1', 'new#1', '1'], [null, 'Confirm Password should match password', null]],
    [
      'password empty, confirmation typed',
      ['', 'New#1', '1'],
      ['Enter Password', 'Confirm Password should match password', null],
    ],
    ['blanks everywhere', [' ', ' ', ' '], [null, null, null]],
  ])('%s', async (_name, [password, confirm, code], expected) => {
    const h = open();
    await fill(h, password, confirm, code);
    expect([errorOf('reset-password'), errorOf('reset-confirm-password'), errorOf('reset-otp')]).toEqual(
      expected,
    );
    // The row of blanks is valid and may send its request, so the check for silence covers just
    // the rows with an error. Settling first gives a wrongly started call time to show up.
    if (expected.some((m) => m !== null)) {
      await h.settle();
      expect(h.callsTo('resetPassword')).toHaveLength(0);
    }
  });

  // The type is compared as text: "00" is not "0", so it gets the phone hint although both are
  // zero as numbers.
  test.each<[string, string]>([
    ['0', 'Enter Email OTP'],
    ['1', 'Enter Phone OTP'],
    ['00', 'Enter Phone OTP'],
  ])('type %j: the code hint reads %j', (type, hint) => {
    open({ ...byEmail, type });
    expect(screen.getByTestId('reset-otp').props.placeholder).toBe(hint);
  });

  test('both passwords start hidden; each eye flips its own field only', async () => {
    const h = open();
    // Both helpers look the element up again at each call, so they read the props after the latest
    // press and not a stale copy.
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    const eye = (id: string) => screen.getByTestId(`${id}-icon`);
    expect([hidden('reset-password'), hidden('reset-confirm-password')]).toEqual([true, true]);
    expect(eye('reset-password')).toHaveAccessibleName('show password');
    await h.user.press(eye('reset-password'));
    expect([hidden('reset-password'), hidden('reset-confirm-password')]).toEqual([false, true]);
    expect(eye('reset-password')).toHaveAccessibleName('hide password');
    expect(eye('reset-confirm-password')).toHaveAccessibleName('show password');
    // The code field is a plain one, readable from the start and without a part in the masking.
    expect(hidden('reset-otp')).toBe(false);
  });
});

describe('reset password request', () => {
  test('forgotten password to reset by e-mail code, then sign-in with the new password', async () => {
    const h = setup(<ForgotPasswordActivity />);
    await h.user.type(screen.getByTestId('forgot-email'), 'alice@zelvora.test');
    await h.user.press(screen.getByTestId('forgot-submit'));
    await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
    await fill(h, 'Fresh#2025', 'Fresh#2025', EMAIL_CODE);
    await waitForStack(h, ['ForgotPasswordActivity', 'LoginActivity']);
    // The two "0" entries are the type and then the verification id. They look alike here, so the
    // SMS test below is the one that would notice them swapped.
    expect(h.callsTo('resetPassword').map((c) => c.params)).toEqual([
      ['alice@zelvora.test', 'Fresh#2025', '0', '0', EMAIL_CODE],
    ]);
    expect(await toast()).toEqual({ text: 'Password reset successfully', color: GREEN });
    // Signing in against the sandbox proves that the new password was stored, which the success
    // toast alone would not.
    expect(await sandboxSignIn(h, 'alice@zelvora.test', 'Fresh#2025')).toMatchObject({ status: 0 });
    // A reset does not sign the user in: the flag stays unset and the login screen has to do that.
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
  });

  // A missing message reaches showToast as empty text, and that must not leave an empty toast on
  // the screen.
  test.each(saysNothing({ status: 0 }))(
    'accepted with %s: no toast at all, sign-in replaces the screen',
    async (_n, body) => {
      const h = open();
      answerWith(h, 'resetPassword', jsonResponse(body));
      await fill(h, 'Fresh#2025', 'Fresh#2025', EMAIL_CODE);
      await waitForStack(h, ['LoginActivity']);
      // The toast is requested before the screen is replaced, so once LoginActivity is on the
      // stack an unwanted one would already have been asked for.
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  test('SMS road: [number as typed, password, type, verification id, code]', async () => {
    const h = setup(<ForgotPasswordActivity />);
    await h.user.type(screen.getByTestId('forgot-email'), '+15550001001');
    await h.user.press(screen.getByTestId('forgot-submit'));
    // The code can be reported as sent only once the phone request is pending, hence the wait
    // before codeSent.
    await waitFor(() => expect(h.drivers.firebaseAuth.prompting()).not.toBeNull());
    await act(async () => h.drivers.firebaseAuth.codeSent('standin-verification-31'));
    await waitForStack(h, ['ForgotPasswordActivity', 'ResetPasswordActivity']);
    expect(screen.getByTestId('reset-otp').props.placeholder).toBe('Enter Phone OTP');
    await fill(h, 'Fresh#2025', 'Fresh#2025', '123456');
    await waitForStack(h, ['ForgotPasswordActivity', 'LoginActivity']);
    expect(h.callsTo('resetPassword')[0].params).toEqual([
      '+15550001001',
      'Fresh#2025',
      '1',
      'standin-verification-31',
      '123456',
    ]);
  });

  test('a wrong code is refused in a red snack bar; everything typed stays', async () => {
    const h = open();
    // Opened directly, the form has no forgotten-password step behind it, so the pending reset is
    // written into the user's record. The typed "000000" then differs from a known code.
    h.sandbox.state.users.get('1001')!.reset = { road: 'email', code: EMAIL_CODE };
    await fill(h, 'Fresh#2025', 'Fresh#2025', '000000');
    expect(await snackBar()).toEqual({ text: 'Invalid OTP', color: RED });
    // A refusal ends resetPassword before the toast and the replacement, which is why the screen
    // and its typed text remain.
    expect(stackNames(h)).toEqual(['ResetPasswordActivity']);
    expect(screen.getByTestId('reset-otp')).toHaveDisplayValue('000000');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Unlike a refusal, which is red, an HTTP failure takes the colour chosen by httpFailureColor in
  // the screen's request.
  test('an HTTP failure shows its snack bar in the default colour', async () => {
    const h = open();
    answerWith(h, 'resetPassword', jsonResponse({}, 500));
    await fill(h, 'Fresh#2025', 'Fresh#2025', '1');
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: DEFAULT_SNACKBAR_COLOR });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
