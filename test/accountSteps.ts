// Steps shared by the account-screen tests: what is on the stack, what a toast or snack bar
// says and in which colour, and filling the sign-up form as a user would.
import { screen, waitFor } from '@testing-library/react-native';
import { LoginActivity } from '../src/Activity/LoginActivity';
import { UserData } from '../src/Models/UserResponse';
import { decodeFieldParams, type AppHarness } from './app';
import type { FakePlatformOptions } from './fakePlatform';
import type { HttpResponse } from '../src/platform';

/** Names of the screens and dialogs on the stack, bottom first. */
export function stackNames(h: AppHarness): string[] {
  return h.nav.stack.map((e) => {
    if (e.element.type === LoginActivity) return 'LoginActivity';
    const type = e.element.type as { name?: string } | string;
    return typeof type === 'string' ? type : (type.name ?? '?');
  });
}

export async function waitForStack(h: AppHarness, names: string[]): Promise<void> {
  await waitFor(() => expect(stackNames(h)).toEqual(names));
}

/** The toast on show, with its text and colour. */
export async function toast(): Promise<{ text: string; color: unknown }> {
  const el = await screen.findByTestId('toast');
  const text = screen.getByTestId('toast-text').props.children as string;
  const style = [el.props.style].flat(Infinity) as { backgroundColor?: unknown }[];
  const color = style.reduce<unknown>(
    (c, s) => (s && s.backgroundColor !== undefined ? s.backgroundColor : c),
    undefined,
  );
  return { text, color };
}

export async function snackBar(): Promise<{ text: string; color: unknown }> {
  const el = await screen.findByTestId('snackbar');
  const text = screen.getByTestId('snackbar-text').props.children as string;
  const style = [el.props.style].flat(Infinity) as { backgroundColor?: unknown }[];
  const color = style.reduce<unknown>(
    (c, s) => (s && s.backgroundColor !== undefined ? s.backgroundColor : c),
    undefined,
  );
  return { text, color };
}

export interface RegistrationInput {
  firstName?: string;
  lastName?: string;
  userName?: string;
  email?: string;
  btcAddress?: string;
  password?: string;
  confirm?: string;
  referral?: string;
}

/** Types the given texts into the sign-up form; absent ones stay untouched. */
export async function fillRegistration(h: AppHarness, input: RegistrationInput): Promise<void> {
  const fields: [keyof RegistrationInput, string][] = [
    ['firstName', 'register-first-name'],
    ['lastName', 'register-last-name'],
    ['userName', 'register-user-name'],
    ['email', 'register-email'],
    ['btcAddress', 'register-btc-address'],
    ['password', 'register-password'],
    ['confirm', 'register-confirm-password'],
    ['referral', 'register-referral-code'],
  ];
  for (const [key, testID] of fields) {
    const text = input[key];
    if (text !== undefined && text !== '') await h.user.type(screen.getByTestId(testID), text);
  }
}

/** Picks a country in the phone input's picker and types the number. */
export async function typePhone(
  h: AppHarness,
  iso: string,
  countryName: string,
  digits: string,
): Promise<void> {
  await h.user.press(screen.getByTestId('register-phone-country'));
  await h.user.type(screen.getByTestId('country-search'), countryName);
  await h.user.press(screen.getByTestId(`country-${iso}`));
  await h.user.type(screen.getByTestId('register-phone'), digits);
}

/** A preference store in which a seeded sandbox user is signed in (`logintype` as given). */
export function signedInStore(userid: string, logintype = true): FakePlatformOptions {
  const user = new UserData({ userid, apptoken: `seed-session-${userid}` });
  return {
    store: { isLoggedIn: true, IsUserNew: false, logintype, fbToken: 'push-token', IsSpinSound: false },
    secrets: { userData: JSON.stringify(user.toJson()) },
  };
}

/** Answers one endpoint with `reply` (recorded like the others); every other call goes to the sandbox. */
export function answerWith(h: AppHarness, endpoint: string, reply: HttpResponse): void {
  const real = h.drivers.http.handler;
  h.drivers.http.setHandler(async (url, fields, headers) => {
    if (!url.endsWith(`/${endpoint}`)) return real(url, fields, headers);
    h.calls.push({ endpoint, params: decodeFieldParams(fields._ ?? '') });
    return reply;
  });
}
