// Steps shared by the account-screen tests: what is on the stack, what a toast or snack bar
// says and in which colour, field messages, filling forms as a user would, store writes, and
// one-endpoint answers.
import { screen, waitFor } from '@testing-library/react-native';
import { client } from '../sandbox/testClient';
import { LoginActivity } from '../src/Activity/LoginActivity';
import { UserData } from '../src/Models/UserResponse';
import { platform, type HttpResponse } from '../src/platform';
import { decodeFieldParams, type AppHarness } from './app';
import type { FakePlatformOptions } from './fakePlatform';
import { testSettings } from './testSettings';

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

/** The last background colour in an element's style. */
function backgroundOf(el: ReturnType<typeof screen.getByTestId>): unknown {
  const style = [el.props.style].flat(Infinity) as ({ backgroundColor?: unknown } | null | undefined)[];
  return style.reduce<unknown>(
    (c, s) => (s && s.backgroundColor !== undefined ? s.backgroundColor : c),
    undefined,
  );
}

/** The toast on show, with its text and colour. */
export async function toast(): Promise<{ text: string; color: unknown }> {
  const el = await screen.findByTestId('toast');
  const text = screen.getByTestId('toast-text').props.children as string;
  return { text, color: backgroundOf(el) };
}

export async function snackBar(): Promise<{ text: string; color: unknown }> {
  const el = await screen.findByTestId('snackbar');
  const text = screen.getByTestId('snackbar-text').props.children as string;
  return { text, color: backgroundOf(el) };
}

/** The snack bar of a screen that may already be covered by the next one. */
export function coveredSnackBar(): { text: string; color: unknown } {
  const el = screen.getByTestId('snackbar', { includeHiddenElements: true });
  const text = screen.getByTestId('snackbar-text', { includeHiddenElements: true }).props.children as string;
  return { text, color: backgroundOf(el) };
}

/** The message under a form field, or null. */
export const errorOf = (testID: string): unknown =>
  screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

/** Types each non-empty text into its field, then presses `button`. */
export async function typeAndPress(h: AppHarness, fields: [string, string][], button: string): Promise<void> {
  for (const [testID, text] of fields) {
    if (text !== '') await h.user.type(screen.getByTestId(testID), text);
  }
  await h.user.press(screen.getByTestId(button));
}

/** Keys written to either store, in the order the writes reach them. */
export function recordWrites(): string[] {
  const keys: string[] = [];
  for (const store of [platform().store, platform().secretStore]) {
    const set = store.set.bind(store);
    store.set = (key, value) => {
      keys.push(key);
      return set(key, value);
    };
  }
  return keys;
}

/** The sandbox's answer to a sign-in with these texts, sent past the app. */
export async function sandboxSignIn(h: AppHarness, login: string, password: string): Promise<unknown> {
  return (await client(h.sandbox, testSettings).preSignIn('signIn', [login, password, ''])).json;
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
