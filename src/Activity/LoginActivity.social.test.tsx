import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, recordWrites, snackBar, stackNames, toast, waitForStack } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { CANCELED_BY_USER, LoginActivity, NOT_VERIFIED_MESSAGE } from './LoginActivity';

jest.mock('./MainActivity', () => jest.requireActual('../../test/mocks/MainActivity'));

const TOKEN = 'standin-push-token-0001';

function open(pushToken?: string | null): AppHarness {
  return setup(<LoginActivity />, { platform: { standIns: { pushToken } } });
}

/**
 * The chooser appears after the button press, hence the awaited find before the second press.
 * Returns after the choice is pressed, without waiting for the sign-in to end.
 */
async function google(
  h: AppHarness,
  choice: 'standin-google-account-0' | 'standin-google-account-1' | 'standin-google-cancel',
) {
  await h.user.press(screen.getByTestId('login-google'));
  await h.user.press(await screen.findByTestId(choice));
}

async function facebook(
  h: AppHarness,
  choice:
    | 'standin-facebook-account-0'
    | 'standin-facebook-account-1'
    | 'standin-facebook-cancel'
    | 'standin-facebook-error',
) {
  await h.user.press(screen.getByTestId('login-facebook'));
  await h.user.press(await screen.findByTestId(choice));
}

/**
 * A user record as the server would send it. The address is typed unknown so that cases can tell
 * null from an empty string, which lead to different screens.
 */
const user = (btcaddress: unknown) => ({
  userid: '2001',
  apptoken: 'fresh-token',
  username: 'ada',
  btcaddress,
});

type Choice = Parameters<typeof google>[1] | Parameters<typeof facebook>[1];

// The order is provider ("1" for Google, "2" for Facebook), uid, name, e-mail address, "0", push
// token. A missing name or address is sent as "0", but a missing push token as an empty string.
describe('"socialSignIn" parameters', () => {
  test.each<[string, Choice, string | null | undefined, unknown[]]>([
    [
      'Google',
      'standin-google-account-0',
      undefined,
      ['1', 'standin-uid-google-104857600000000000001', 'Ada Tester', 'ada.tester@example.test', '0', TOKEN],
    ],
    [
      'Google, no display name, no push token',
      'standin-google-account-1',
      null,
      ['1', 'standin-uid-google-104857600000000000002', '0', 'no.name@example.test', '0', ''],
    ],
    [
      'Facebook',
      'standin-facebook-account-0',
      undefined,
      ['2', 'standin-uid-facebook-10000000000000001', 'Bo Tester', 'bo.tester@example.test', '0', TOKEN],
    ],
    [
      'Facebook, no e-mail address',
      'standin-facebook-account-1',
      undefined,
      ['2', 'standin-uid-facebook-10000000000000002', 'No Mail Tester', '0', '0', TOKEN],
    ],
  ])('%s', async (_name, choice, pushToken, expected) => {
    const h = open(pushToken);
    const viaFacebook = choice.startsWith('standin-facebook');
    // startsWith does not narrow the union type, so the casts state what the prefix has just
    // shown.
    if (viaFacebook) await facebook(h, choice as Parameters<typeof facebook>[1]);
    else await google(h, choice as Parameters<typeof google>[1]);
    await waitFor(() => expect(h.callsTo('socialSignIn')).toHaveLength(1));
    expect(h.callsTo('socialSignIn')[0].params).toEqual(expected);
    // Facebook is asked once for both permissions; in a Google run it must not be called at all,
    // hence the empty list.
    expect(h.drivers.facebook.calls.map((c) => c.args)).toEqual(
      viaFacebook ? [[['email', 'public_profile']]] : [],
    );
  });
});

describe('accepted social sign-in', () => {
  test('a first sign-in goes to the referral step, stored as a social sign-in', async () => {
    const h = open();
    // Recording starts before the sign-in so that the order of the writes can be compared.
    const keys = recordWrites();
    await facebook(h, 'standin-facebook-account-0');
    await waitForStack(h, ['RefferalActivity']);
    // Other keys are filtered out and the order counts: the user record is written before the flag
    // that says somebody is signed in.
    expect(keys.filter((k) => ['userData', 'isLoggedIn', 'logintype'].includes(k))).toEqual([
      'userData',
      'isLoggedIn',
      'logintype',
    ]);
    // false marks a social sign-in; a sign-in by password stores true under the same key.
    expect(h.drivers.store.get('logintype')).toBe(false);
    expect(h.drivers.store.get('isLoggedIn')).toBe(true);
  });

  test('an account seen before goes by the routing rule', async () => {
    const h = open();
    await google(h, 'standin-google-account-0');
    await waitForStack(h, ['MainActivity']);
  });

  test('the next sign-in of a new account applies the routing rule', async () => {
    const h = open();
    await facebook(h, 'standin-facebook-account-0');
    await waitForStack(h, ['RefferalActivity']);
    // A fresh login screen replaces the stack while the fake server keeps the account made above.
    // The second sign-in therefore finds it known and goes to the profile instead of the referral
    // step.
    act(() => void h.nav.resetTo(<LoginActivity />));
    await facebook(h, 'standin-facebook-account-0');
    await waitForStack(h, ['ProfileActivity']);
  });

  // refercall 1 leads to the referral step. With 0, 2 or no value the address decides: null opens
  // the profile, while an empty string counts as an address and opens the main screen.
  test.each<[string, Record<string, unknown>, string | string[]]>([
    ['refercall 1 without a BTC address', { refercall: 1, data: user(null) }, 'RefferalActivity'],
    // The made-up session is unknown to the server: the profile's requests find it over, and
    // the session-expired dialog shows once however many of them do.
    [
      'refercall 0 without a BTC address',
      { refercall: 0, data: user(null) },
      ['ProfileActivity', 'SessionExpiredDialog'],
    ],
    ['no refercall, empty BTC address', { data: user('') }, 'MainActivity'],
    ['refercall 2, a BTC address', { refercall: 2, data: user('1Abc') }, 'MainActivity'],
  ])('%s', async (_name, answer, next) => {
    const h = open();
    answerWith(h, 'socialSignIn', jsonResponse({ status: 0, _: 'Login successfully', ...answer }));
    await google(h, 'standin-google-account-0');
    // flat() lets a row give one name or a list: 'MainActivity' becomes ['MainActivity'], and a
    // list stays as it is.
    await waitForStack(h, [next].flat());
  });
});

describe('what stops a social sign-in', () => {
  test('Google choice cancelled: nothing shown, nothing sent, loader off', async () => {
    const h = open();
    await google(h, 'standin-google-cancel');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Lets pending work finish, so that a late message or request would be seen by the checks
    // below.
    await h.settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // "getversion" is the one request recorded, so cancelling ended the flow before
    // "socialSignIn".
    expect(h.calls.map((c) => c.endpoint)).toEqual(['getversion']);
  });

  // Unlike a cancelled Google choice, a cancelled Facebook login tells the user so, and both cases
  // use a toast rather than the snack bar.
  test.each<[string, 'standin-facebook-cancel' | 'standin-facebook-error', string]>([
    ['cancelled', 'standin-facebook-cancel', CANCELED_BY_USER],
    ['failed', 'standin-facebook-error', 'Facebook login failed.'],
  ])('Facebook login %s: a red toast, nothing sent, loader off', async (_name, choice, text) => {
    const h = open();
    await facebook(h, choice);
    expect(await toast()).toEqual({ text, color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(h.calls.map((c) => c.endpoint)).toEqual(['getversion']);
  });

  test('Firebase refuses the credential: the loader goes and a red snack bar says so', async () => {
    const h = open();
    // Has to be armed before the choice is pressed. The text given here is not what the user sees;
    // the standard failure text is.
    h.drivers.firebaseAuth.failNextSignIn('The supplied auth credential is malformed or has expired.');
    await google(h, 'standin-google-account-0');
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The credential is checked before the server is asked, so a refusal there sends nothing.
    expect(h.callsTo('socialSignIn')).toHaveLength(0);
  });

  // With HTTP 200 the server's own text is shown, even the one that opens a dialog after a
  // password sign-in. With HTTP 500 the body's "boom" gives way to the standard text.
  test.each<[string, Record<string, unknown>, number, string]>([
    [
      'the not-verified text gets no dialog here',
      { status: 1, _: NOT_VERIFIED_MESSAGE },
      200,
      NOT_VERIFIED_MESSAGE,
    ],
    ['HTTP 500', { status: 1, _: 'boom' }, 500, STANDARD_FAILURE_TEXT],
  ])('refusal: %s', async (_name, body, status, text) => {
    const h = open();
    answerWith(h, 'socialSignIn', jsonResponse(body, status));
    await google(h, 'standin-google-account-0');
    expect(await snackBar()).toEqual({ text, color: RED });
    expect(screen.queryByTestId('verify-dialog')).toBeNull();
    expect(stackNames(h)).toEqual(['LoginActivity']);
    // undefined rather than false: a refused sign-in does not write the flag.
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
  });
});
