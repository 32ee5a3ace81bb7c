// Account flows in the web build against the sandbox: sign-up by e-mail code and by SMS code,
// forgotten password to reset and sign-in with the new password, a password changed from the
// settings; the terms links in a new tab, texts kept as typed, a pasted code, and the back key
// while a form's request runs.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { atSignIn, closeOpeningDialogs, fromDrawer, holdAnswers, still, shot, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, signIn, type FlowOptions } from './harness';

/**
 * The flows share this harness, and several depend on the seeded data: two of them change Alice's
 * password, and later ones sign in with the old one again. They pass in this order only if each
 * flow starts from the seeded sandbox state.
 */
const h = harnessForFlows();

/** The intro already seen, so the start lands on the sign-in screen; failed loads count too. */
const AT_SIGN_IN: FlowOptions = { introSeen: true, failedLoads: true };

/**
 * Common start of the sign-up flows. It returns once the form is there, with nothing filled in and
 * the terms not ticked.
 */
async function openSignUp(page: Page): Promise<void> {
  await atSignIn(page);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('RegisterActivity').waitFor();
}

/** From a fresh sign-in to the settings, past whatever the main screen opens with. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('MainActivity').waitFor();
  // A dialog lying over the main screen would take the click meant for the drawer, so the dialogs
  // go first.
  await closeOpeningDialogs(page);
  await fromDrawer(page, 'Settings', 'SettingFragement');
  await page.getByTestId('settings-change-password').waitFor();
}

/**
 * Fills the required texts with one password for both password fields. Phone, BTC address, terms
 * and the submit are left to the caller, since the flows differ in them. `fill` replaces what a
 * field holds, so it can also be called on a form that already has text.
 */
async function fillSignUp(page: Page, who: { first: string; last: string; user: string; email: string }) {
  await page.getByTestId('register-first-name').fill(who.first);
  await page.getByTestId('register-last-name').fill(who.last);
  await page.getByTestId('register-user-name').fill(who.user);
  await page.getByTestId('register-email').fill(who.email);
  await page.getByTestId('register-password').fill('Brand#2025');
  await page.getByTestId('register-confirm-password').fill('Brand#2025');
}

// No phone number is given in this flow, so the code goes by e-mail. The SMS flow below differs in
// that one respect up to the submit.
flow(
  h,
  'sign up with an e-mail code, then sign in with the new account',
  async (page) => {
    await openSignUp(page);
    await fillSignUp(page, { first: 'Nina', last: 'Park', user: 'nina', email: 'nina@zelvora.test' });
    // The BTC address comes from the scanner stand-in: a payment text cut to its address.
    await page.getByTestId('register-btc-address-icon').click();
    await page.getByTestId('standin-scanner-input').fill('bitcoin:1NinaSandboxBtcAddr2001xyz?amount=1');
    await page.getByTestId('standin-scanner-submit').click();
    // The `bitcoin:` prefix and the `?amount=1` query must both be gone from the field.
    assert.equal(await page.getByTestId('register-btc-address').inputValue(), '1NinaSandboxBtcAddr2001xyz');
    await page.getByTestId('terms-checkbox').click();
    await shot(page, 'accounts-register');
    await checkA11y(page, 'sign-up form');
    await page.getByTestId('register-submit').click();

    await page.getByTestId('OTPActivity').waitFor();
    // The wording tells the two routes apart: the SMS flow expects "Phone" where this one expects
    // "Email".
    assert.equal(await page.getByTestId('otp-instruction').innerText(), 'Enter Your Email OTP Here !');
    await page.getByTestId('otp-field').fill('482913');
    await shot(page, 'accounts-otp-email');
    await checkA11y(page, 'sign-up code screen');
    await page.getByTestId('otp-verify').click();

    await page.getByTestId('toast-text').waitFor();
    assert.equal(await page.getByTestId('toast-text').innerText(), 'Registration successful. Please log in.');
    // Registration does not sign the user in, so the new account is tried with the e-mail and the
    // password that `fillSignUp` typed. The main screen follows directly because a BTC address was
    // given.
    await signIn(page, 'nina@zelvora.test', 'Brand#2025');
    await page.getByTestId('MainActivity').waitFor();
    await shot(page, 'accounts-register-signed-in');
  },
  AT_SIGN_IN,
);

flow(
  h,
  'sign up with an SMS code through the verification stand-in',
  async (page) => {
    await openSignUp(page);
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
    await checkA11y(page, 'SMS outcome chooser');
    await page.getByTestId('standin-phone-codesent').click();

    await page.getByTestId('OTPActivity').waitFor();
    assert.equal(await page.getByTestId('otp-instruction').innerText(), 'Enter Your Phone OTP Here !');
    assert.equal(await page.getByTestId('otp-resend').innerText(), 'Resend');
    // The SMS route takes a code of its own, not the one the e-mail flows enter.
    await page.getByTestId('otp-field').fill('123456');
    await shot(page, 'accounts-otp-sms');
    await page.getByTestId('otp-verify').click();
    await top(page, 'LoginActivity').waitFor();

    await signIn(page, '+12015550123', 'Brand#2025');
    // No BTC address was given: the first-setup profile follows the sign-in.
    await page.getByTestId('ProfileActivity').waitFor();
  },
  AT_SIGN_IN,
);

flow(
  h,
  'forgotten password: reset with the e-mail code and sign in with the new password',
  async (page) => {
    await atSignIn(page);
    await page.getByTestId('login-get-new').click();
    await page.getByTestId('ForgotPasswordActivity').waitFor();
    await page.getByTestId('forgot-email').fill('alice@zelvora.test');
    // The field typed in shows its focus with the app's ring, not the browser's own.
    assert.deepEqual(
      await page
        .getByTestId('forgot-email')
        .evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el).outlineColor]),
      ['solid', 'rgb(26, 26, 26)'],
    );
    await shot(page, 'accounts-forgot');
    await checkA11y(page, 'forgotten-password screen');
    await page.getByTestId('forgot-submit').click();

    await page.getByTestId('ResetPasswordActivity').waitFor();
    // The placeholder shows that the code is expected from the e-mail, matching the address given
    // on the screen before.
    assert.equal(await page.getByTestId('reset-otp').getAttribute('placeholder'), 'Enter Email OTP');
    await page.getByTestId('reset-password').fill('Fresh#2025');
    await page.getByTestId('reset-confirm-password').fill('Fresh#2025');
    await page.getByTestId('reset-otp').fill('482913');
    await shot(page, 'accounts-reset');
    await checkA11y(page, 'reset screen');
    await page.getByTestId('reset-submit').click();

    await top(page, 'LoginActivity').waitFor();
    // The sign-in is the real proof of the reset: a screen that closed without storing the new
    // password would get this far and fail here.
    await signIn(page, 'alice@zelvora.test', 'Fresh#2025');
    await page.getByTestId('MainActivity').waitFor();
  },
  AT_SIGN_IN,
);

flow(
  h,
  'change the password from the settings: the sign-in screen is the only screen, and the new password signs in',
  async (page) => {
    await atSignIn(page);
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    await openSettings(page);
    await shot(page, 'accounts-settings');
    await checkA11y(page, 'settings');
    await page.getByTestId('settings-change-password').click();

    await page.getByTestId('ChangePasswordActivity').waitFor();
    await page.getByTestId('change-old-password').fill('Alice#2024');
    await page.getByTestId('change-new-password').fill('Fresh#2025');
    await page.getByTestId('change-confirm-password').fill('Fresh#2025');
    await shot(page, 'accounts-change-password');
    await checkA11y(page, 'change-password screen');
    await page.getByTestId('change-submit').click();

    // The toast is read before the wait for the screens to go, as it shows for a limited time.
    await page.getByTestId('toast-text').waitFor();
    assert.equal(await page.getByTestId('toast-text').innerText(), 'Password changed successfully');
    // `count` answers at once without retrying, so the checks below need this wait; otherwise they
    // could count screens that are still leaving.
    await page.getByTestId('ChangePasswordActivity').waitFor({ state: 'detached' });
    // The whole signed-in stack has to be gone, not just the form, or the back key could lead from
    // the sign-in screen to an account that was logged out.
    for (const gone of ['MainActivity', 'SettingFragement'])
      assert.equal(await page.getByTestId(gone).count(), 0);
    assert.equal(await page.getByTestId('LoginActivity').count(), 1);
    await shot(page, 'accounts-password-changed');

    // The old password has to be refused before the new one is tried: a server that accepted both
    // would pass the second sign-in alone.
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    await page.getByTestId('snackbar-text').waitFor();
    assert.equal(await page.getByTestId('snackbar-text').innerText(), 'Incorrect password');
    await signIn(page, 'alice@zelvora.test', 'Fresh#2025');
    await page.getByTestId('MainActivity').waitFor();
  },
  AT_SIGN_IN,
);

flow(
  h,
  'the terms links open in a new tab; the sign-up form keeps what was typed',
  async (page) => {
    await openSignUp(page);
    await page.getByTestId('register-first-name').fill('Nina');
    await page.getByTestId('register-email').fill('nina@zelvora.test');
    // The maker's pages are not served here: the new tab gets a stand-in page.
    await page
      .context()
      .route('**/site/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Site</title>' }),
      );
    for (const [link, path] of [
      ['terms-link', '/site/terms'],
      ['privacy-link', '/site/privacy'],
    ]) {
      // The wait for the new tab starts before the click, in the same `Promise.all`. Started after
      // it, the wait could miss a tab that had already opened.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(link).click()]);
      // A new tab can still be blank when its event arrives, so the address is waited for.
      // Comparing the path alone leaves the host open.
      await tab.waitForURL((url) => url.pathname === path);
      // The new tab has no handle on the app's page.
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();
    }
    // The app's own page must not have followed the link; a reload would also have lost the texts
    // checked next.
    assert.equal(page.url(), h.webUrl);
    await page.getByTestId('RegisterActivity').waitFor();
    assert.equal(await page.getByTestId('register-first-name').inputValue(), 'Nina');
    assert.equal(await page.getByTestId('register-email').inputValue(), 'nina@zelvora.test');
    // Pressing a link beside the checkbox must not count as accepting the terms.
    assert.equal(await page.getByTestId('terms-checkbox').getAttribute('aria-checked'), 'false');
  },
  AT_SIGN_IN,
);

flow(
  h,
  'Escape with the focus in a field of the sign-up form puts the sign-in screen in its place',
  async (page) => {
    await openSignUp(page);
    // The click puts the focus in the field and `type` sends real key events, so the Escape that
    // follows reaches the page through a focused input. The back key must work from there too.
    await page.getByTestId('register-user-name').click();
    await page.keyboard.type('nina');
    await page.keyboard.press('Escape');
    await page.getByTestId('RegisterActivity').waitFor({ state: 'detached' });
    await top(page, 'LoginActivity').waitFor();
  },
  AT_SIGN_IN,
);

flow(
  h,
  'three blanks pass as a first name, and blanks around the e-mail stay as typed',
  async (page) => {
    await openSignUp(page);
    const email = page.getByTestId('register-email');
    await email.fill('  nina@zelvora.test  ');
    // A browser strips leading and trailing blanks from the value of an input of type email, so
    // this comparison would fail with such a field.
    assert.equal(await email.inputValue(), '  nina@zelvora.test  ');
    const first = page.getByTestId('register-first-name');
    // The e-mail keyboard is asked for, with a plain text input that keeps its value.
    assert.deepEqual(await first.evaluate((el) => [el.getAttribute('type'), el.getAttribute('inputmode')]), [
      'text',
      'email',
    ]);
    // The e-mail is replaced by one without blanks, which leaves the first name as the one odd
    // value the server has to judge.
    await fillSignUp(page, { first: '   ', last: 'Park', user: 'nina', email: 'nina@zelvora.test' });
    assert.equal(await first.inputValue(), '   ');
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('register-submit').click();
    // The form lets it through as typed; it is the server that decides (and here refuses).
    await page.getByTestId('snackbar-text').waitFor();
    assert.equal(await page.getByTestId('snackbar-text').innerText(), 'First name is required');
    // No error under the field means that the refusal came from the server's answer and not from a
    // check in the form.
    assert.equal(await page.getByTestId('register-first-name-error').count(), 0);
  },
  AT_SIGN_IN,
);

flow(
  h,
  'a pasted code fills the six boxes with its digits and signs up',
  async (page) => {
    await openSignUp(page);
    await fillSignUp(page, { first: 'Pat', last: 'Lee', user: 'pat', email: 'pat@zelvora.test' });
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('register-submit').click();
    await page.getByTestId('OTPActivity').waitFor();
    await page.getByTestId('otp-field').focus();
    // `insertText` delivers the text in one piece without key presses, as a paste does. With its
    // blanks the text is eight characters long, so the digits must be picked out before the cut to
    // six: the first six characters hold just 48291.
    await page.keyboard.insertText(' 482913 ');
    const boxes = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-field-char-${i}`).innerText()),
    );
    assert.deepEqual(boxes, ['4', '8', '2', '9', '1', '3']);
    assert.equal(await page.getByTestId('otp-field').inputValue(), '482913');
    // Emptied so that the next text starts from nothing; `fill` also leaves the focus in the
    // field, where `insertText` writes.
    await page.getByTestId('otp-field').fill('');
    await page.keyboard.insertText('4a8 2-9x1');
    // Letters, blank and hyphen drop out: 4, 8, 2, 9 and 1 remain, one digit short of a full code.
    assert.equal(await page.getByTestId('otp-field').inputValue(), '48291');
    // The missing digit is added behind the five, giving 482913, so the verification also shows
    // that a code put together in two parts is sent whole.
    await page.keyboard.insertText('3');
    await page.getByTestId('otp-verify').click();
    await page.getByTestId('toast-text').waitFor();
    assert.equal(await page.getByTestId('toast-text').innerText(), 'Registration successful. Please log in.');
  },
  AT_SIGN_IN,
);

flow(
  h,
  'Escape while the password change runs waits: the toast, the logout and the sign-in screen follow',
  async (page) => {
    await atSignIn(page);
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    await openSettings(page);
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('ChangePasswordActivity').waitFor();
    await page.getByTestId('change-old-password').fill('Alice#2024');
    await page.getByTestId('change-new-password').fill('Fresh#2025');
    await page.getByTestId('change-confirm-password').fill('Fresh#2025');
    // Set up before the submit, so that the request is caught. The answer is kept back until
    // `release` is called, which keeps the form in its waiting state for as long as the test
    // needs.
    const release = await holdAnswers(page, 'changePassword');
    await page.getByTestId('change-submit').click();
    // The loader shows that the request is under way; an Escape pressed earlier would test the
    // idle form, where the key is meant to close the screen.
    await page.getByTestId('loader').waitFor();
    await page.keyboard.press('Escape');
    // Gives a screen that is wrongly closing the time to go. Without it the count below could find
    // the form still there in the middle of its exit.
    await still(page);
    assert.equal(await page.getByTestId('ChangePasswordActivity').count(), 1);
    // From here the course is that of an undisturbed change, which shows that the Escape neither
    // cancelled the request nor upset what follows its answer.
    release();
    await page.getByTestId('toast-text').waitFor();
    assert.equal(await page.getByTestId('toast-text').innerText(), 'Password changed successfully');
    await page.getByTestId('ChangePasswordActivity').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('LoginActivity').count(), 1);
    assert.equal(await page.getByTestId('MainActivity').count(), 0);
  },
  AT_SIGN_IN,
);

// The same check as for the password change, on a form used without being signed in: its screen
// must outlast the Escape and go when the answer arrives.
flow(
  h,
  'Escape while the reset runs waits for its answer',
  async (page) => {
    await atSignIn(page);
    await page.getByTestId('login-get-new').click();
    await page.getByTestId('forgot-email').fill('alice@zelvora.test');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('ResetPasswordActivity').waitFor();
    await page.getByTestId('reset-password').fill('Fresh#2025');
    await page.getByTestId('reset-confirm-password').fill('Fresh#2025');
    await page.getByTestId('reset-otp').fill('482913');
    // The hold names the request it is for, so the earlier one from the forgotten-password screen
    // has already been answered normally.
    const release = await holdAnswers(page, 'resetPassword');
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('loader').waitFor();
    await page.keyboard.press('Escape');
    await still(page);
    assert.equal(await page.getByTestId('ResetPasswordActivity').count(), 1);
    release();
    await page.getByTestId('ResetPasswordActivity').waitFor({ state: 'detached' });
    await top(page, 'LoginActivity').waitFor();
    // Read from the sandbox's record instead of signing in again: the new password was stored
    // although Escape was pressed in between.
    assert.equal(h.sandbox.state.users.get('1001')?.password, 'Fresh#2025');
  },
  AT_SIGN_IN,
);
