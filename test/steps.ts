// General steps of the screen tests: what is on the stack, what a toast or snack bar says and in
// which colour, field messages, typing and pressing as a user would, store writes, a signed-in
// store, and one endpoint's answers held back or replaced.
import { screen, waitFor } from '@testing-library/react-native';
import { LoginActivity } from '../src/Activity/LoginActivity';
import { UserData } from '../src/Models/UserResponse';
import { platform, type HttpResponse } from '../src/platform';
import { decodeFieldParams, type AppHarness } from './app';
import type { FakePlatformOptions } from './fakePlatform';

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

/** Query option for what is drawn on screen, but beneath an open layer, so hidden from the screen reader. */
export const UNDER_LAYER = { includeHiddenElements: true } as const;

/** The snack bar on show, with its text and colour; it may be drawn beneath an open dialog. */
export async function snackBar(): Promise<{ text: string; color: unknown }> {
  const el = await screen.findByTestId('snackbar', UNDER_LAYER);
  const text = screen.getByTestId('snackbar-text', UNDER_LAYER).props.children as string;
  return { text, color: backgroundOf(el) };
}

/** The snack bar of a screen that may already be covered by the next one. */
export function coveredSnackBar(): { text: string; color: unknown } {
  const el = screen.getByTestId('snackbar', UNDER_LAYER);
  const text = screen.getByTestId('snackbar-text', UNDER_LAYER).props.children as string;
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

/** A preference store in which a seeded sandbox user is signed in (`logintype` as given). */
export function signedInStore(userid: string, logintype = true): FakePlatformOptions {
  const user = new UserData({ userid, apptoken: `seed-session-${userid}` });
  return {
    store: { isLoggedIn: true, IsUserNew: false, logintype, fbToken: 'push-token', IsSpinSound: false },
    secrets: { userData: JSON.stringify(user.toJson()) },
  };
}

/**
 * Holds the answers of `endpoint` until the returned step lets them through, and every later one
 * with them; every other call goes to the sandbox.
 */
export function holdAnswers(h: AppHarness, endpoint: string): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const real = h.drivers.http.handler;
  h.drivers.http.setHandler(async (url, fields, headers) => {
    if (url.endsWith(`/${endpoint}`)) await gate;
    return real(url, fields, headers);
  });
  return () => release();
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

/** An answer in each way of saying nothing: no "_", null, empty and blanks only. */
export function saysNothing(body: Record<string, unknown>): [string, Record<string, unknown>][] {
  return [
    ['no "_"', body],
    ['"_" null', { ...body, _: null }],
    ['"_" empty', { ...body, _: '' }],
    ['"_" blanks only', { ...body, _: '   ' }],
  ];
}
