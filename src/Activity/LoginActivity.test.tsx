/*
 * Exercises the login screen's e-mail and password path, along with its links, back key and
 * layout, on a fake platform. The shared helper fills in both fields and presses the button; the
 * tests then look at the request, the stored values and the screen stack. An accepted answer has
 * to store the user and move on, while a refused one leaves the screen, its texts and the stored
 * state alone. The account names and passwords belong to users the fake server knows, unless a
 * test installs its own answer.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  recordWrites,
  snackBar,
  stackNames,
  typeAndPress,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { platform, standIns, type StoredValue } from '../platform';
import { Constant } from '../Utils/screen_util';
import { LoginActivity, NOT_VERIFIED_MESSAGE, NOT_VERIFIED_TEXT } from './LoginActivity';

jest.mock('./MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));

const TOKEN = 'standin-push-token-0001';

/**
 * The given values are in the plain store before the screen opens; a test can seed an old push
 * token this way.
 */
function open(store: Record<string, StoredValue> = {}): AppHarness {
  return setup(<LoginActivity />, { platform: { store } });
}

/**
 * Returns after the press without waiting for the server, which lets a test act while the request
 * is still under way.
 */
const signIn = (h: AppHarness, email: string, password: string) =>
  typeAndPress(
    h,
    [
      ['login-email', email],
      ['login-password', password],
    ],
    'login-button',
  );

describe('"signIn" parameters', () => {
  // The function in the fourth place prepares the push service. The expected list is the trimmed
  // e-mail text, the trimmed password and the push token, with '' when there is no token.
  test.each<[string, string, string, () => void, unknown[]]>([
    [
      'blanks around both texts are removed',
      '  alice@zelvora.test ',
      ' Alice#2024 ',
      () => {},
      ['alice@zelvora.test', 'Alice#2024', TOKEN],
    ],
    ['an empty e-mail field is sent empty', '', 'Alice#2024', () => {}, ['', 'Alice#2024', TOKEN]],
    [
      'a password of blanks passes and goes empty',
      'alice@zelvora.test',
      '   ',
      () => {},
      ['alice@zelvora.test', '', TOKEN],
    ],
    [
      'no push token: the stored one goes and "" is sent',
      'alice@zelvora.test',
      'Alice#2024',
      () => standIns().push.setToken(null),
      ['alice@zelvora.test', 'Alice#2024', ''],
    ],
    [
      'a failing push service does not stop the sign-in',
      'alice@zelvora.test',
      'Alice#2024',
      () => jest.spyOn(platform().push, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      ['alice@zelvora.test', 'Alice#2024', ''],
    ],
  ])('%s', async (_name, email, password, arrange, expected) => {
    // The old token is seeded to tell the outcomes apart: afterwards it must have been replaced or
    // removed, never kept.
    const h = open({ fbToken: 'old-token' });
    // Runs after open() because it reaches the platform that setup has put in place, and before
    // the sign-in that asks for the token.
    arrange();
    await signIn(h, email, password);
    await waitFor(() => expect(h.callsTo('signIn')).toHaveLength(1));
    expect(h.callsTo('signIn')[0].params).toEqual(expected);
    // An empty token in the request goes with no stored token: undefined here, not ''. In the
    // other cases the new token has taken the place of 'old-token'.
    expect(h.drivers.store.get('fbToken')).toBe(expected[2] === '' ? undefined : TOKEN);
  });

  // Compare the password of three blanks above, which passes this check and is sent as ''. The
  // check therefore looks at the text as typed, before the blanks are removed.
  test('an empty password: its message, nothing sent, no loader', async () => {
    const h = open();
    await signIn(h, 'alice@zelvora.test', '');
    expect(screen.getByTestId('login-password-error').props.children).toBe('Enter Password');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Gives a request that should not exist the time to show up before it is counted.
    await h.settle();
    expect(h.callsTo('signIn')).toHaveLength(0);
  });
});

describe('accepted sign-in', () => {
  // The third row shows that an empty address is enough for the main screen; a missing one leads
  // to the profile.
  test.each<[string, string, string, string]>([
    ['with a BTC address: the main screen', 'alice@zelvora.test', 'Alice#2024', 'MainActivity'],
    ['without a BTC address: the first-setup profile', 'bob@zelvora.test', 'Bob#2024', 'ProfileActivity'],
    ['by phone, an empty BTC address: the main screen', '+15550001004', 'Dave#2024', 'MainActivity'],
  ])('%s', async (_name, email, password, next) => {
    const h = open();
    const writes = recordWrites();
    await signIn(h, email, password);
    await waitForStack(h, [next]);
    // The record comes before the flag, so isLoggedIn is not set while the user data is still
    // missing.
    expect(writes.filter((k) => ['userData', 'isLoggedIn', 'logintype'].includes(k))).toEqual([
      'userData',
      'isLoggedIn',
      'logintype',
    ]);
    expect(h.drivers.store.get('isLoggedIn')).toBe(true);
    // true marks a sign-in by password, where the social path stores false.
    expect(h.drivers.store.get('logintype')).toBe(true);
    // The user record, which holds the session token, is JSON in the secret store; the two flags
    // are in the plain store.
    const stored = JSON.parse(h.drivers.secretStore.get('userData') as string) as Record<string, unknown>;
    // The phone account has no e-mail address in its record, so the number typed is compared with
    // contactno instead.
    expect(stored.email ?? stored.contactno).toBe(email);
    expect(stored.apptoken).toEqual(expect.any(String));
  });
});

describe('refused sign-in', () => {
  test("the server's message in a red snack bar; the texts stay", async () => {
    const h = open();
    await signIn(h, 'alice@zelvora.test', 'wrong');
    expect(await snackBar()).toEqual({ text: 'Incorrect password', color: RED });
    expect(stackNames(h)).toEqual(['LoginActivity']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('alice@zelvora.test');
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
  });

  // The body carries its own text, "boom", but with HTTP 500 it is ignored in favour of the
  // standard one.
  test('HTTP 500: the standard message, nothing stored', async () => {
    const h = open();
    answerWith(h, 'signIn', jsonResponse({ status: 1, _: 'boom' }, 500));
    await signIn(h, 'alice@zelvora.test', 'Alice#2024');
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
  });

  // Both ways to sign in are run through the same checks, since either could receive an accepted
  // answer that lacks the user.
  test.each<[string, string, (h: AppHarness) => Promise<void>]>([
    ['signIn', 'e-mail', (h) => signIn(h, 'alice@zelvora.test', 'Alice#2024')],
    [
      'socialSignIn',
      'Google',
      async (h) => {
        await h.user.press(screen.getByTestId('login-google'));
        await h.user.press(await screen.findByTestId('standin-google-account-0'));
      },
    ],
  ])(
    '"%s" accepted without a user record (%s): the standard failure, nobody signed in',
    async (endpoint, _kind, run) => {
      const h = open();
      // Status 0 alone is not enough: without "data" there is nobody to store, so the answer is
      // handled as a failure and neither the record nor the flag is written.
      answerWith(h, endpoint, jsonResponse({ status: 0, _: 'Login successfully' }));
      await run(h);
      expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(stackNames(h)).toEqual(['LoginActivity']);
      expect(h.drivers.secretStore.get('userData')).toBeUndefined();
      expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
    },
  );

  // The dialog depends on an exact match with the server's text, including its spelling "youe" and
  // its capitals. Correcting the spelling or changing the case gives an ordinary refusal in the
  // snack bar.
  test.each([
    'Account not verified. Check your mail account',
    'account not verified. check youe mail account',
    'ACCOUNT NOT VERIFIED. CHECK YOUE MAIL ACCOUNT',
  ])('near miss of the not-verified text is a plain refusal: %s', async (message) => {
    const h = open();
    answerWith(h, 'signIn', jsonResponse({ status: 1, _: message }));
    await signIn(h, 'carol@zelvora.test', 'Carol#2024');
    expect(await snackBar()).toEqual({ text: message, color: RED });
    expect(screen.queryByTestId('verify-dialog')).toBeNull();
  });

  // No text, an empty text and an answer without even a status end the same way, so the snack bar
  // is never blank.
  test.each([{ status: 1 }, { status: 1, _: '' }, {}])(
    'a refusal that says nothing (%j) tells the standard text',
    async (body) => {
      const h = open();
      answerWith(h, 'signIn', jsonResponse(body));
      await signIn(h, 'carol@zelvora.test', 'Carol#2024');
      expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    },
  );
});

describe('unverified account', () => {
  test('the dialog instead of a snack bar; "Verify" opens the code screen with the text as typed', async () => {
    const h = open();
    // The leading blank is deliberate: it shows which later step uses the trimmed text and which
    // the text as typed.
    await signIn(h, ' carol@zelvora.test', 'Carol#2024');
    expect((await screen.findByTestId('verify-dialog-content')).props.children).toBe(NOT_VERIFIED_TEXT);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // The sign-in request gets the address without the blank.
    expect(h.callsTo('signIn')[0].params?.[0]).toBe('carol@zelvora.test');

    await h.user.press(screen.getByTestId('verify-dialog-verify'));
    await waitForStack(h, ['LoginActivity', 'EnterOtpActivity']);
    await h.user.type(screen.getByTestId('enter-otp-code'), '482913');
    await h.user.press(screen.getByTestId('enter-otp-submit'));
    // A correct code puts a new login screen on top; the earlier one is still at the bottom of the
    // stack.
    await waitForStack(h, ['LoginActivity', 'EnterOtpActivity', 'LoginActivity']);
    // The blank is still there, because the code screen was given the field's text and not the
    // trimmed value.
    expect(h.callsTo('emailverify')[0].params).toEqual([' carol@zelvora.test', '482913']);
  });

  test('the back key closes the dialog and leaves the screen as it was', async () => {
    const h = open();
    answerWith(h, 'signIn', jsonResponse({ status: 1, _: NOT_VERIFIED_MESSAGE }));
    await signIn(h, 'carol@zelvora.test', 'Carol#2024');
    await screen.findByTestId('verify-dialog');
    // "void" discards the result of handleBack, so act stays synchronous.
    act(() => void h.nav.handleBack());
    await waitForStack(h, ['LoginActivity']);
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('carol@zelvora.test');
  });
});

describe('links and the back key', () => {
  // The stack shows the difference: after "SIGN UP!" the login screen is still underneath, so one
  // pop returns to it, while after "GET NEW!" the forgotten-password screen stands alone.
  test('"SIGN UP!" pushes the registration screen; "GET NEW!" replaces this screen', async () => {
    const h = open();
    await h.user.press(screen.getByTestId('login-sign-up'));
    await waitForStack(h, ['LoginActivity', 'RegisterActivity']);
    act(() => void h.nav.pop());
    await h.user.press(screen.getByTestId('login-get-new'));
    await waitForStack(h, ['ForgotPasswordActivity']);
  });

  test('the back key asks before leaving: "No" stays, "Yes" ends the app', async () => {
    const h = open();
    act(() => void h.nav.handleBack());
    expect((await screen.findByTestId('exit-dialog-question')).props.children).toBe(
      'Are you sure you want to exit application?',
    );
    await h.user.press(screen.getByTestId('exit-dialog-no'));
    await waitForStack(h, ['LoginActivity']);
    // Asked a second time, because "No" has closed the first dialog.
    act(() => void h.nav.handleBack());
    await h.user.press(await screen.findByTestId('exit-dialog-yes'));
    expect(h.drivers.appInfo.exits).toBe(1);
  });

  // The back key is pressed while the answer is still awaited, so the exit dialog is on top when
  // the sign-in succeeds. Going to the main screen has to clear the dialog too, not just replace
  // the top entry.
  test('a sign-in answer after the back key took the exit dialog: the dialog goes with the screen', async () => {
    const h = open();
    await signIn(h, 'alice@zelvora.test', 'Alice#2024');
    act(() => void h.nav.handleBack());
    await waitForStack(h, ['MainActivity']);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });

  // The system multiplies text sizes by the font scale, so the style has to divide by it: at scale
  // 2 the style holds 7, and 7 * 2 gives 14 again.
  test.each([1, 1.5, 2])('"OR" keeps its size at the system font scale %d', async (scale) => {
    // Set before the screen opens, because the size has to be worked out with this scale.
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    try {
      await open().opened();
      expect(StyleSheet.flatten(screen.getByTestId('login-or').props.style).fontSize * scale).toBe(14);
    } finally {
      // In a finally block so that a failed expectation does not leave the changed font scale to
      // later tests.
      spy.mockRestore();
    }
  });

  test('the content fills at least the area inside the safe area, not the whole window', async () => {
    await open().opened();
    const body = screen.getByTestId('LoginActivity-body');
    // The test renderer does no layout of its own, so the event is fired by hand with the size of
    // the area inside the safe area.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 612 } } });
    // The element is looked up again because its props change with the render that follows the
    // event. The measured 360 by 612 become minimum sizes, so longer content can still grow and
    // scroll.
    expect(screen.getByTestId('LoginActivity-body').props.contentContainerStyle).toMatchObject({
      minWidth: 360,
      minHeight: 612,
    });
  });

  test('the eye shows and hides the password', async () => {
    const h = open();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-password-eye').props.accessibilityLabel).toBe('show password');
    // The icon has no test id, so it is found by its component type, within the eye button to keep
    // other icons out.
    const eye = within(screen.getByTestId('login-password-eye')).UNSAFE_getByType(Svg);
    expect([eye.props.width, eye.props.height]).toEqual([Constant.size24, Constant.size24]);
    await h.user.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    // Shown, the password is still taken as typed.
    expect(screen.getByTestId('login-password').props.autoCapitalize).toBe('none');
    // The label names what the next press will do, not the present state, so it changes together
    // with secureTextEntry.
    expect(screen.getByTestId('login-password-eye').props.accessibilityLabel).toBe('hide password');
  });
});
