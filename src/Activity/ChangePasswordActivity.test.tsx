/*
 * Exercises the change-password form, alone or pushed from settings, against a fake server. An
 * accepted change is followed by a logout request, and only an accepted logout ends the session
 * and leaves sign-in as the single screen. The cases stop that chain at each step: at the form's
 * own checks, at the change and at the logout. They count the requests sent and check what stays
 * on screen and in the stores. The last block checks which kind of sign-in is offered the form at
 * all.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  errorOf,
  sandboxSignIn,
  saysNothing,
  signedInStore,
  snackBar,
  stackNames,
  toast,
  typeAndPress,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { GREEN, RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { SettingFragement } from '../Fragement/SettingFragement';
import type { HttpResponse } from '../platform';
import { DEFAULT_SNACKBAR_COLOR } from '../toolkit';
import { ChangePasswordActivity } from './ChangePasswordActivity';

/** Settings of a signed-in Alice, with the change-password screen pushed from it. */
async function openFromSettings(): Promise<AppHarness> {
  // Starting from settings puts a second screen under the form, so the cases can tell a logout
  // that clears the whole stack from one that merely closes the top screen.
  const h = setup(<SettingFragement />, { platform: signedInStore('1001') });
  await h.user.press(await screen.findByTestId('settings-change-password'));
  await waitForStack(h, ['SettingFragement', 'ChangePasswordActivity']);
  return h;
}

/**
 * Ends with the press on "Ok" and does not wait for an answer; each case waits for the toast,
 * snack bar or stack it expects.
 */
const fill = (h: AppHarness, old: string, next: string, confirm: string) =>
  typeAndPress(
    h,
    [
      ['change-old-password', old],
      ['change-new-password', next],
      ['change-confirm-password', confirm],
    ],
    'change-submit',
  );

/**
 * Same order as the fields in `fill`; null stands for a field without a message.
 */
const errors = () => [
  errorOf('change-old-password'),
  errorOf('change-new-password'),
  errorOf('change-confirm-password'),
];

describe('change password form', () => {
  // Texts are compared exactly and never trimmed: 'New#1 ' differs from 'New#1', yet a single
  // blank counts as filled in. A mismatch is reported at the confirm field alone.
  test.each<[string, [string, string, string], (string | null)[]]>([
    ['all empty', ['', '', ''], ["Password can't be empty", 'Enter Password', "Password can't be empty"]],
    [
      'case differs',
      ['Alice#2024', 'New#1', 'new#1'],
      [null, null, 'Confirm Password should match password'],
    ],
    [
      'trailing blank',
      ['Alice#2024', 'New#1', 'New#1 '],
      [null, null, 'Confirm Password should match password'],
    ],
    ['blanks are not empty', [' ', ' ', ' '], [null, null, null]],
  ])('%s', async (_name, texts, expected) => {
    const h = setup(<ChangePasswordActivity />, { platform: signedInStore('1001') });
    await fill(h, ...texts);
    expect(errors()).toEqual(expected);
    if (expected.some((m) => m !== null)) {
      // Settling first gives a wrongly sent request time to show up; without it the zero count
      // could pass too early.
      await h.settle();
      expect(h.callsTo('changePassword')).toHaveLength(0);
      expect(screen.queryByTestId('loader')).toBeNull();
    }
  });

  test('all three start hidden; each eye flips its own field only', async () => {
    const h = setup(<ChangePasswordActivity />, { platform: signedInStore('1001') });
    const ids = ['change-old-password', 'change-new-password', 'change-confirm-password'];
    // A function, so that each call reads the fields again after a press.
    const hidden = () => ids.map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    await h.user.press(screen.getByTestId('change-new-password-icon'));
    expect(hidden()).toEqual([true, false, true]);
    // The name tells what the next press will do, so the field that is now readable offers "hide
    // password".
    expect(screen.getByTestId('change-new-password-icon')).toHaveAccessibleName('hide password');
    expect(screen.getByTestId('change-old-password-icon')).toHaveAccessibleName('show password');
  });

  test('the back arrow returns to settings', async () => {
    const h = await openFromSettings();
    await h.user.press(screen.getByTestId('change-password-back'));
    expect(stackNames(h)).toEqual(['SettingFragement']);
  });
});

describe('change and logout', () => {
  test('accepted: green toast, then logout; the session ends with sign-in as the only screen', async () => {
    const h = await openFromSettings();
    await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
    await waitForStack(h, ['LoginActivity']);
    // Requests of other parts of the app are filtered out and the rest must match as a whole: the
    // change goes first, then the logout with the same token. The confirm text is not sent.
    expect(h.calls.filter((c) => c.endpoint !== 'gets' && c.endpoint !== 'getversion')).toEqual([
      { endpoint: 'changePassword', params: ['1001', 'seed-session-1001', 'Alice#2024', 'Fresh#2025'] },
      { endpoint: 'logout', params: ['1001', 'seed-session-1001'] },
    ]);
    // The toast is read after the stack has been replaced, so it has to outlive the screen that
    // raised it.
    expect(await toast()).toEqual({ text: 'Password changed successfully', color: GREEN });
    // The session's keys are gone, the settings that outlive a session stay.
    expect(h.drivers.store.get('isLoggedIn')).toBeUndefined();
    expect(h.drivers.store.get('logintype')).toBeUndefined();
    expect(h.drivers.store.get('fbToken')).toBeUndefined();
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
    expect(h.drivers.store.get('IsUserNew')).toBe(false);
    expect(h.drivers.store.get('IsSpinSound')).toBe(false);
    // This is a password sign-in, so no sign-out of an outside sign-in service may be logged.
    expect(h.drivers.standIns.log.filter((l) => l.endsWith('signOut') || l.endsWith('logOut'))).toEqual([]);
    // Signing in with the new password proves that the server side really changed, not just the
    // screens.
    expect(await sandboxSignIn(h, 'alice@zelvora.test', 'Fresh#2025')).toMatchObject({ status: 0 });
  });

  test('the app bar title and the toast keep their size whatever the system font scale', async () => {
    // Set before the app is built, so that sizes worked out during rendering already see the
    // doubled scale.
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    try {
      const h = await openFromSettings();
      const shownSize = (testID: string) =>
        (StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize ?? 0) * 2;
      expect(shownSize('change-password-title')).toBe(20);
      await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
      await screen.findByTestId('toast');
      expect(shownSize('toast-text')).toBe(16);
    } finally {
      // Restored even when an expectation fails; otherwise the doubled scale would leak into later
      // cases.
      scale.mockRestore();
    }
  });

  test.each(saysNothing({ status: 0 }))(
    'accepted with %s: no toast at all, then logout',
    async (_n, body) => {
      const h = await openFromSettings();
      answerWith(h, 'changePassword', jsonResponse(body));
      await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
      await waitForStack(h, ['LoginActivity']);
      // The logout hangs on the accepted status, not on there being a message to show.
      expect(h.callsTo('logout')).toHaveLength(1);
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  test('a wrong old password is refused in red; no logout is sent', async () => {
    const h = await openFromSettings();
    await fill(h, 'wrong', 'Fresh#2025', 'Fresh#2025');
    expect(await snackBar()).toEqual({ text: 'Old password is incorrect', color: RED });
    await h.settle();
    expect(h.callsTo('logout')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The typed text stays, so the user can correct it instead of starting over.
    expect(screen.getByTestId('change-old-password')).toHaveDisplayValue('wrong');
  });

  // "Invalid request" is only a red snack bar at this step, though the same answer to the logout
  // opens the session dialog. An HTTP failure keeps the default colour, as red marks a refusal by
  // the server.
  test.each<[string, HttpResponse, string, unknown]>([
    ['"Invalid request"', jsonResponse({ status: 1, _: 'Invalid request' }), 'Invalid request', RED],
    ['HTTP failure', jsonResponse({}, 503), STANDARD_FAILURE_TEXT, DEFAULT_SNACKBAR_COLOR],
  ])(
    'change answered with %s: a snack bar, no session dialog, no logout',
    async (_name, reply, text, color) => {
      const h = await openFromSettings();
      answerWith(h, 'changePassword', reply);
      await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
      expect(await snackBar()).toEqual({ text, color });
      expect(screen.queryByTestId('session-expired')).toBeNull();
      expect(h.callsTo('logout')).toHaveLength(0);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  test.each<[string, HttpResponse, { text: string; color: unknown } | 'dialog']>([
    ['HTTP failure', jsonResponse({}, 500), { text: STANDARD_FAILURE_TEXT, color: DEFAULT_SNACKBAR_COLOR }],
    ['a refusal', jsonResponse({ status: 1, _: 'Logout failed' }), { text: 'Logout failed', color: RED }],
    ['"Invalid request"', jsonResponse({ status: 1, _: 'Invalid request' }), 'dialog'],
  ])(
    'logout answered with %s: shown, loader cleared, session kept; "Ok" retries the logout alone',
    async (_n, reply, shown) => {
      const h = await openFromSettings();
      answerWith(h, 'logout', reply);
      await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
      // The logout leaves only after the change was accepted, so its call has to be awaited before
      // looking at the outcome.
      await waitFor(() => expect(h.callsTo('logout')).toHaveLength(1));
      if (shown === 'dialog') {
        expect(await screen.findByTestId('session-expired')).toBeTruthy();
        expect(screen.queryByTestId('snackbar')).toBeNull();
        // The dialog row ends here; the retry below is for the rows that leave the form usable.
        return;
      }
      expect(await snackBar()).toEqual(shown);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(stackNames(h)).toEqual(['SettingFragement', 'ChangePasswordActivity']);
      expect(h.drivers.store.get('isLoggedIn')).toBe(true);

      // The server now accepts the logout; the password is not changed a second time.
      answerWith(h, 'logout', jsonResponse({ status: 0, _: 'Logout successfully' }));
      await h.user.press(screen.getByTestId('change-submit'));
      await waitForStack(h, ['LoginActivity']);
      // Still one change after two presses: the screen must remember that the change was accepted,
      // because the old password in the form no longer matches and a second change would be
      // refused.
      expect(h.callsTo('changePassword')).toHaveLength(1);
      expect(h.callsTo('logout').map((c) => c.params)).toEqual([
        ['1001', 'seed-session-1001'],
        ['1001', 'seed-session-1001'],
      ]);
    },
  );

  test('"Ok" before the preference store has loaded waits for it', async () => {
    // Opened directly and filled at once, since the way through settings would give the
    // preferences time to load.
    const h = setup(<ChangePasswordActivity />, { platform: signedInStore('1001') });
    await fill(h, 'Alice#2024', 'Fresh#2025', 'Fresh#2025');
    await waitForStack(h, ['LoginActivity']);
    // The id and token come from the stored record, so finding them in the request shows that it
    // waited for the store.
    expect(h.callsTo('changePassword')[0].params?.slice(0, 2)).toEqual(['1001', 'seed-session-1001']);
  });
});

describe('settings', () => {
  // The second column is the stored `logintype`, the third whether the entry must be present.
  test.each<[string, boolean, boolean]>([
    ['e-mail or phone sign-in', true, true],
    ['Google or Facebook sign-in', false, false],
  ])('%s: "Change Password" offered: %s', async (_name, logintype, offered) => {
    setup(<SettingFragement />, { platform: signedInStore('1001', logintype) });
    // Waits for another settings row first; before the list is drawn, a missing entry would prove
    // nothing.
    await screen.findByTestId('settings-spin-sound');
    expect(screen.queryByTestId('settings-change-password') !== null).toBe(offered);
  });
});
