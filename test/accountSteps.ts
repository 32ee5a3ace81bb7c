// Steps of the account-screen tests: a sign-in sent past the app, the sign-up form and the phone
// input. The general steps live in ./steps and are re-exported here for the tests that import them
// from this file.
import { screen } from '@testing-library/react-native';
import { client } from '../sandbox/testClient';
import type { _RegisterActivityState } from '../src/Activity/RegisterActivity';
import type { AppHarness } from './app';
import { testSettings } from './testSettings';

export * from './steps';

/** The sandbox's answer to a sign-in with these texts, sent past the app. */
export async function sandboxSignIn(h: AppHarness, login: string, password: string): Promise<unknown> {
  return (await client(h.sandbox, testSettings).preSignIn('signIn', [login, password, ''])).json;
}

/** The sign-up form's texts, by the screen's own field names; `confirm` is the second password. */
export type RegistrationInput = Pick<
  _RegisterActivityState,
  'firstName' | 'lastName' | 'userName' | 'email' | 'btcAddress' | 'password' | 'referralCode'
> & { confirm?: string };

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
    ['referralCode', 'register-referral-code'],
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
