/*
 * Drives the sign-up code screen through its rendered fields and buttons, and judges it by the
 * requests recorded, the toast or snack bar shown and the names left on the navigation stack. Each
 * test mounts its own screen through one helper, which also plants the e-mail code in the sandbox
 * before anything is typed. The countdown cases run on fake timers, installed before the mount
 * because the wait starts there, and use a second user object tied to that clock. Where such a
 * case goes on to sign up, real timers come back first.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { jsonResponse } from '../../test/fakePlatform';
import {
  UNDER_LAYER,
  answerWith,
  sandboxSignIn,
  snackBar,
  stackNames,
  toast,
  waitForStack,
} from '../../test/accountSteps';
import { GREEN, RED } from '../api/request';
import { OTPActivity, RESEND_READY_COLOR, RESEND_WAIT_COLOR, type OTPActivityProps } from './OTPActivity';

const EMAIL_CODE = '482913';
/**
 * Expected to pass when a verification id goes with it, and to be refused on the e-mail road,
 * where the id is "0".
 */
const SMS_CODE = '123456';

const emailArgs: OTPActivityProps = {
  email: 'nina@zelvora.test',
  id: '0',
  otp: '0',
  type: '0',
  password: 'Nina#2024',
  mobileNumber: '',
  userName: 'nina',
  firstName: 'Nina',
  lastName: 'Park',
  referalCode: '0',
  BTCAddress: '0',
};

/**
 * Type "1" brings the resend row, and the id other than "0" is what the ninth sign-up item falls
 * back to until a resend supplies another.
 */
const smsArgs: OTPActivityProps = {
  ...emailArgs,
  email: 'sam@zelvora.test',
  userName: 'sam',
  id: 'standin-verification-1',
  type: '1',
  mobileNumber: '+12015550123',
};

function open(args: OTPActivityProps): AppHarness {
  // Planting the code after the mount is early enough, because the screen sends no sign-up until
  // "Verify" is pressed.
  const h = setup(<OTPActivity {...args} />);
  // The registration check that came before left the e-mail code waiting.
  h.sandbox.state.pendingSignUps.set(args.email, EMAIL_CODE);
  return h;
}

async function typeCode(h: AppHarness, code: string) {
  await h.user.type(screen.getByTestId('otp-field'), code);
}

describe('what the code screen shows', () => {
  // Two separate checks are at work in the screen: the wording asks whether the type is "0", the
  // resend row whether it is "1". Type "2" tells them apart, with phone wording but no row.
  test.each<[string, string, string, boolean]>([
    ['e-mail code', '0', 'Enter Your Email OTP Here !', false],
    ['SMS code', '1', 'Enter Your Phone OTP Here !', true],
    ['another kind', '2', 'Enter Your Phone OTP Here !', false],
  ])('%s: instruction and resend row', (_name, type, instruction, resendRow) => {
    open({ ...emailArgs, type });
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent(instruction);
    expect(screen.queryByTestId('otp-resend-row') !== null).toBe(resendRow);
    if (resendRow) {
      expect(screen.getByTestId('otp-resend-prompt')).toHaveTextContent("Didn't Receive the Code ?");
      expect(screen.getByTestId('otp-resend')).toHaveStyle({ color: RESEND_WAIT_COLOR });
    }
  });

  test('the six boxes show one typed character each and take no more than six', async () => {
    const h = open(emailArgs);
    // Seven characters go in; the final 7 must be dropped, leaving 482913.
    await typeCode(h, '4829137');
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-field-char-${i}`).props.children)).toEqual([
      '4',
      '8',
      '2',
      '9',
      '1',
      '3',
    ]);
    // Filling the last box sends nothing by itself.
    await h.settle();
    expect(h.callsTo('signUp')).toHaveLength(0);
  });
});

describe('"Verify" with an incomplete code', () => {
  // The two messages differ by a comma. The one with it belongs to a field that has never reported
  // any text, the other to a code of the wrong length.
  test.each<[string, string | undefined, string]>([
    ['the field never touched', undefined, 'please, enter correct OTP !'],
    ['five digits', '48291', 'please enter correct OTP !'],
    ['all digits deleted', '{Backspace}', 'please enter correct OTP !'],
  ])('%s: a red toast and nothing sent', async (_name, typed, message) => {
    const h = open(emailArgs);
    // '{Backspace}' is just a marker for this branch and is not typed. Two digits are entered and
    // then cleared, so the stored code is an empty string of length 0 and no longer undefined.
    if (typed === '{Backspace}') {
      await typeCode(h, '48');
      await h.user.clear(screen.getByTestId('otp-field'));
    } else if (typed !== undefined) {
      await typeCode(h, typed);
    }
    await h.user.press(screen.getByTestId('otp-verify'));
    expect(await toast()).toEqual({ text: message, color: RED });
    await h.settle();
    expect(h.callsTo('signUp')).toHaveLength(0);
  });
});

describe('sign-up', () => {
  test('e-mail code: ten items with "0" ninth and the code last; accepted, the new account signs in', async () => {
    const h = open(emailArgs);
    await typeCode(h, EMAIL_CODE);
    await h.user.press(screen.getByTestId('otp-verify'));
    // One name is expected because sign-in replaces the code screen, leaving none beneath it.
    await waitForStack(h, ['LoginActivity']);
    // Meaning goes by position: items seven and eight are the "0" referral code and BTC address,
    // and the ninth is the id from the props, since no resend has set another.
    expect(h.callsTo('signUp').map((c) => c.params)).toEqual([
      ['nina@zelvora.test', 'Nina#2024', '', 'nina', 'Nina', 'Park', '0', '0', '0', EMAIL_CODE],
    ]);
    expect(await toast()).toEqual({ text: 'Registration successful. Please log in.', color: GREEN });
    // Signing in with the same password shows that the sandbox really holds the account, not
    // merely that the screen moved on.
    expect(await sandboxSignIn(h, 'nina@zelvora.test', 'Nina#2024')).toMatchObject({
      status: 0,
      data: { username: 'nina', firstname: 'Nina' },
    });
  });

  test('nothing is written to the preference store by an accepted sign-up', async () => {
    const h = open(emailArgs);
    await typeCode(h, EMAIL_CODE);
    await h.user.press(screen.getByTestId('otp-verify'));
    await waitForStack(h, ['LoginActivity']);
    // The two keys live in different stores, one plain and one secret, so each is looked up in its
    // own. An accepted sign-up leaves the user signed out.
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
  });

  test('SMS code: the received id is the ninth item', async () => {
    const h = open(smsArgs);
    await typeCode(h, SMS_CODE);
    await h.user.press(screen.getByTestId('otp-verify'));
    await waitForStack(h, ['LoginActivity']);
    expect(h.callsTo('signUp')[0].params).toEqual([
      'sam@zelvora.test',
      'Nina#2024',
      '+12015550123',
      'sam',
      'Nina',
      'Park',
      '0',
      '0',
      'standin-verification-1',
      SMS_CODE,
    ]);
  });

  // The second row uses the very code that the SMS test above gets accepted; sent with the id "0"
  // it has to be refused.
  test.each<[string, string]>([
    ['a wrong code', '000000'],
    ['the SMS code on the e-mail road', SMS_CODE],
  ])('refused for %s: red snack bar, the code stays for another try', async (_name, code) => {
    const h = open(emailArgs);
    await typeCode(h, code);
    await h.user.press(screen.getByTestId('otp-verify'));
    expect(await snackBar()).toEqual({ text: 'Invalid OTP', color: RED });
    expect(stackNames(h)).toEqual(['OTPActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The field keeps its text after a refusal, so one wrong digit can be mended without typing
    // the rest again.
    expect(screen.getByTestId('otp-field')).toHaveDisplayValue(code);
  });

  test('"Invalid request" is a refusal like any other here: red snack bar, no session dialog', async () => {
    const h = open(emailArgs);
    // The typed code is the right one, so the refusal can come from this planted answer alone. It
    // has to be in place before the press that sends the request.
    answerWith(h, 'signUp', jsonResponse({ status: 1, _: 'Invalid request' }));
    await typeCode(h, EMAIL_CODE);
    await h.user.press(screen.getByTestId('otp-verify'));
    expect(await snackBar()).toEqual({ text: 'Invalid request', color: RED });
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });
});

describe('resend of an SMS code', () => {
  // Runs after a failing test too, so a fake clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('"Resend" turns green at exactly 121 s; a tap before does nothing, a tap then starts a new SMS and a new wait', async () => {
    jest.useFakeTimers();
    const h = open(smsArgs);
    // Waits inside this user's presses are met by moving the fake clock, so a press completes
    // without real time passing.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const resend = () => screen.getByTestId('otp-resend');

    // After 120 ticks the counter has gone from 120 to 0, but the button opens on the tick that
    // finds it at 0. That is the 121st, reached by the extra second below.
    act(() => jest.advanceTimersByTime(120_000));
    expect(resend()).toHaveStyle({ color: RESEND_WAIT_COLOR });
    await user.press(resend());
    expect(h.drivers.firebaseAuth.verifications()).toEqual([]);

    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).toHaveStyle({ color: RESEND_READY_COLOR });

    await user.press(resend());
    // The new SMS's prompt is open over the screen.
    expect(screen.getByTestId('otp-resend', UNDER_LAYER)).toHaveStyle({ color: RESEND_WAIT_COLOR });
    // toMatchObject ignores further fields of the verification but still requires the array
    // lengths to agree, so this also proves that a single SMS was asked for.
    expect(h.drivers.firebaseAuth.verifications()).toMatchObject([
      { phoneNumber: '+12015550123', timeoutSeconds: 20 },
    ]);
    await user.press(screen.getByTestId('standin-phone-codesent'));
    await user.press(resend());
    // Still one: the wait began anew with the first tap, so this second tap falls inside it.
    expect(h.drivers.firebaseAuth.verifications()).toHaveLength(1);

    // The second wait is as long as the first, since a restart counts from 120 again.
    act(() => jest.advanceTimersByTime(120_000));
    expect(resend()).toHaveStyle({ color: RESEND_WAIT_COLOR });
    act(() => jest.advanceTimersByTime(1_000));
    expect(resend()).toHaveStyle({ color: RESEND_READY_COLOR });
  });

  // Both outcomes hand over an id and the screen keeps either one, so a timeout must not send the
  // sign-up back to the id from the props.
  test.each([
    ['sent', (h: AppHarness) => h.drivers.firebaseAuth.codeSent('standin-verification-99')],
    ['timed out', (h: AppHarness) => h.drivers.firebaseAuth.timeout('standin-verification-99')],
  ])('a resent code that was %s: its id goes ninth with the sign-up', async (_name, outcome) => {
    jest.useFakeTimers();
    const h = open(smsArgs);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    act(() => jest.advanceTimersByTime(121_000));
    await user.press(screen.getByTestId('otp-resend'));
    // The async form of act lets promise work set off by the outcome finish before the test goes
    // on.
    await act(async () => outcome(h));
    // The restarted countdown stays behind on the fake clock; typing and waiting from here on use
    // real time.
    jest.useRealTimers();

    await typeCode(h, SMS_CODE);
    await h.user.press(screen.getByTestId('otp-verify'));
    await waitForStack(h, ['LoginActivity']);
    expect(h.callsTo('signUp')[0].params?.[8]).toBe('standin-verification-99');
  });

  test('a failed resend is told in a red toast; the wait runs again all the same', async () => {
    jest.useFakeTimers();
    const h = open(smsArgs);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    act(() => jest.advanceTimersByTime(121_000));
    await user.press(screen.getByTestId('otp-resend'));
    await act(async () => h.drivers.firebaseAuth.failed('SMS quota exceeded'));
    expect(await toast()).toEqual({ text: 'SMS quota exceeded', color: RED });
    // The tap restarts the wait before the SMS is requested, so a failure does not hand the button
    // back early.
    expect(screen.getByTestId('otp-resend')).toHaveStyle({ color: RESEND_WAIT_COLOR });
  });
});

test('the toasts keep their size of 16 whatever the system font scale', async () => {
  const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  jest.useFakeTimers();
  try {
    const h = open(smsArgs);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // React Native multiplies a font size by the system scale, mocked as 2 here, so a style of 8
    // is shown as 16. A missing size counts as 0 and fails the comparison.
    const shownSize = () =>
      (StyleSheet.flatten(screen.getByTestId('toast-text').props.style).fontSize ?? 0) * 2;

    // The first toast comes from the screen's own check of an untouched field, the second from the
    // failed SMS request, so two separate routes to a toast are measured.
    await user.press(screen.getByTestId('otp-verify'));
    expect(shownSize()).toBe(16);

    act(() => jest.advanceTimersByTime(121_000));
    await user.press(screen.getByTestId('otp-resend'));
    await act(async () => h.drivers.firebaseAuth.failed('SMS quota exceeded'));
    // The text is checked before the size, to be sure the second toast is being measured and not
    // the first.
    expect(screen.getByTestId('toast-text')).toHaveTextContent('SMS quota exceeded');
    expect(shownSize()).toBe(16);
  } finally {
    // This test stands outside the resend group, so that group's afterEach does not restore the
    // clock for it.
    jest.useRealTimers();
    scale.mockRestore();
  }
});
