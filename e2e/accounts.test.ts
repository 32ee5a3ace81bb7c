// Account flows in the web build against the sandbox: sign-up by e-mail code and by SMS code,
// forgotten password to reset and sign-in with the new password, and a password changed from
// the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessForFlows, openApp, screenshot, signIn } from './harness';

/** Longer than a screen change's slide, so a picture shows the settled screen. */
const TRANSITION_MS = 400;

const h = harnessForFlows();

/** Opens the app with the intro already seen, so the start lands on the sign-in screen. */
async function openAtSignIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(h, { introSeen: true, failedLoads: true });
  await opened.page.getByTestId('LoginActivity').waitFor({ timeout: 30000 });
  return opened;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(TRANSITION_MS);
  await screenshot(page, name);
}

/** The screen on top: screens beneath stay in the page while covered. */
function top(page: Page, testID: string) {
  return page.getByTestId(testID).last();
}

async function fillSignUp(page: Page, who: { first: string; last: string; user: string; email: string }) {
  await page.getByTestId('register-first-name').fill(who.first);
  await page.getByTestId('register-last-name').fill(who.last);
  await page.getByTestId('register-user-name').fill(who.user);
  await page.getByTestId('register-email').fill(who.email);
  await page.getByTestId('register-password').fill('Brand#2025');
  await page.getByTestId('register-confirm-password').fill('Brand#2025');
}

test('sign up with an e-mail code, then sign in with the new account', async () => {
  const { page, errors } = await openAtSignIn();
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('RegisterActivity').waitFor();
  await fillSignUp(page, { first: 'Nina', last: 'Park', user: 'nina', email: 'nina@zelvora.test' });
  // The BTC address comes from the scanner stand-in: a payment text cut to its address.
  await page.getByTestId('register-btc-address-icon').click();
  await page.getByTestId('standin-scanner-input').fill('bitcoin:1NinaSandboxBtcAddr2001xyz?amount=1');
  await page.getByTestId('standin-scanner-submit').click();
  assert.equal(await page.getByTestId('register-btc-address').inputValue(), '1NinaSandboxBtcAddr2001xyz');
  await page.getByTestId('terms-checkbox').click();
  await shot(page, 'accounts-register');
  await page.getByTestId('register-submit').click();

  await page.getByTestId('OTPActivity').waitFor();
  assert.equal(await page.getByTestId('otp-instruction').innerText(), 'Enter Your Email OTP Here !');
  await page.getByTestId('otp-field').fill('482913');
  await shot(page, 'accounts-otp-email');
  await page.getByTestId('otp-verify').click();

  await page.getByTestId('toast-text').waitFor();
  assert.equal(await page.getByTestId('toast-text').innerText(), 'Registration successful. Please log in.');
  await signIn(page, 'nina@zelvora.test', 'Brand#2025');
  await page.getByTestId('MainActivity').waitFor();
  await shot(page, 'accounts-register-signed-in');
  assert.deepEqual(errors, []);
  await page.close();
});

test('sign up with an SMS code through the verification stand-in', async () => {
  const { page, errors } = await openAtSignIn();
  await page.getByTestId('login-sign-up').click();
  await fillSignUp(page, { first: 'Sam', last: 'Reed', user: 'sam', email: 'sam@zelvora.test' });
  await page.getByTestId('register-phone-country').click();
  await page.getByTestId('country-search').fill('United States');
  await page.getByTestId('country-US').click();
  await page.getByTestId('register-phone').fill('2015550123');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('register-submit').click();

  await page.getByTestId('standin-phone').waitFor();
  assert.equal(await page.getByTestId('standin-phone-title').innerText(), 'Verify +12015550123');
  await shot(page, 'accounts-sms-standin');
  await page.getByTestId('standin-phone-codesent').click();

  await page.getByTestId('OTPActivity').waitFor();
  assert.equal(await page.getByTestId('otp-instruction').innerText(), 'Enter Your Phone OTP Here !');
  assert.equal(await page.getByTestId('otp-resend').innerText(), 'Resend');
  await page.getByTestId('otp-field').fill('123456');
  await shot(page, 'accounts-otp-sms');
  await page.getByTestId('otp-verify').click();
  await top(page, 'LoginActivity').waitFor();

  await signIn(page, '+12015550123', 'Brand#2025');
  // No BTC address was given: the first-setup profile follows the sign-in.
  await page.getByTestId('ProfileActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('forgotten password: reset with the e-mail code and sign in with the new password', async () => {
  const { page, errors } = await openAtSignIn();
  await page.getByTestId('login-get-new').click();
  await page.getByTestId('ForgotPasswordActivity').waitFor();
  await page.getByTestId('forgot-email').fill('alice@zelvora.test');
  // The field's box is its look: the browser draws no focus ring around the input typed in.
  assert.equal(
    await page.getByTestId('forgot-email').evaluate((el) => getComputedStyle(el).outlineStyle),
    'none',
  );
  await shot(page, 'accounts-forgot');
  await page.getByTestId('forgot-submit').click();

  await page.getByTestId('ResetPasswordActivity').waitFor();
  assert.equal(await page.getByTestId('reset-otp').getAttribute('placeholder'), 'Enter Email OTP');
  await page.getByTestId('reset-password').fill('Fresh#2025');
  await page.getByTestId('reset-confirm-password').fill('Fresh#2025');
  await page.getByTestId('reset-otp').fill('482913');
  await shot(page, 'accounts-reset');
  await page.getByTestId('reset-submit').click();

  await top(page, 'LoginActivity').waitFor();
  await signIn(page, 'alice@zelvora.test', 'Fresh#2025');
  await page.getByTestId('MainActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('change the password from the settings: the sign-in screen is the only screen, and the new password signs in', async () => {
  const { page, errors } = await openAtSignIn();
  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await page.getByTestId('MainActivity').waitFor();
  await page.getByTestId('main-menu').click();
  await page.getByTestId('drawer-Settings').click();
  await page.getByTestId('settings-change-password').waitFor();
  await shot(page, 'accounts-settings');
  await page.getByTestId('settings-change-password').click();

  await page.getByTestId('ChangePasswordActivity').waitFor();
  await page.getByTestId('change-old-password').fill('Alice#2024');
  await page.getByTestId('change-new-password').fill('Fresh#2025');
  await page.getByTestId('change-confirm-password').fill('Fresh#2025');
  await shot(page, 'accounts-change-password');
  await page.getByTestId('change-submit').click();

  await page.getByTestId('toast-text').waitFor();
  assert.equal(await page.getByTestId('toast-text').innerText(), 'Password changed successfully');
  await page.getByTestId('ChangePasswordActivity').waitFor({ state: 'detached' });
  for (const gone of ['MainActivity', 'SettingFragement'])
    assert.equal(await page.getByTestId(gone).count(), 0);
  assert.equal(await page.getByTestId('LoginActivity').count(), 1);
  await shot(page, 'accounts-password-changed');

  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await page.getByTestId('snackbar-text').waitFor();
  assert.equal(await page.getByTestId('snackbar-text').innerText(), 'Incorrect password');
  await signIn(page, 'alice@zelvora.test', 'Fresh#2025');
  await page.getByTestId('MainActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
