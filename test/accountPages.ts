// Steps shared by the account-page tests: a seeded sandbox user signed in with the record the
// sign-in gave, what a row of the screen shows, the empty view after a failed or empty answer
// and the way out of an expired session.
import { screen } from '@testing-library/react-native';
import { SEED_USERS, userRecord } from '../sandbox/state';
import { RED } from '../src/api/request';
import type { AppHarness } from './app';
import { transportError, type FakePlatformOptions } from './fakePlatform';
import { signedInStore, snackBar, waitForStack } from './steps';

/** The preference store of a seeded user after an e-mail sign-in, with `changes` to its record. */
export function seededSession(userid: string, changes: Record<string, unknown> = {}): FakePlatformOptions {
  const seed = SEED_USERS.find((u) => u.userid === userid);
  if (!seed) throw new Error(`No seeded user ${userid}`);
  const record = { ...userRecord(seed), apptoken: `seed-session-${userid}`, ...changes };
  return { ...signedInStore(userid), secrets: { userData: JSON.stringify(record) } };
}

export { textOf } from './text';

/** One endpoint gets no answer at all (no connection); every other call goes to the sandbox. */
export function noAnswerFrom(h: AppHarness, endpoint: string): void {
  const real = h.drivers.http.handler;
  h.drivers.http.setHandler(async (url, fields, headers) => {
    if (url.endsWith(`/${endpoint}`)) throw transportError();
    return real(url, fields, headers);
  });
}

/**
 * Only the empty view: neither `content` nor the loader, and `message` in a red snack bar (no
 * snack bar at all for null).
 */
export async function expectOnlyEmptyView(content: string, message: string | null): Promise<void> {
  await screen.findByText('No Data found');
  expect(screen.queryByTestId(content)).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  if (message === null) expect(screen.queryByTestId('snackbar')).toBeNull();
  else expect(await snackBar()).toEqual({ text: message, color: RED });
}

/**
 * User 1001's session ends at the server, then `ask` makes the screen send (nothing when the
 * screen is still opening); the dialog's login leaves the sign-in screen as the only screen.
 */
export async function expectSignInAfterExpiry(
  h: AppHarness,
  ask?: () => void | Promise<void>,
): Promise<void> {
  h.sandbox.expireSession('1001');
  await ask?.();
  await h.user.press(await screen.findByTestId('session-expired-login'));
  await waitForStack(h, ['LoginActivity']);
}
