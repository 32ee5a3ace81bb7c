// Onboarding flows in the web build against the sandbox: the first start through the intro,
// password, unverified and social sign-ins, the start routing after a reload, an ended session,
// a start without network and the back key on the sign-in screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFlows, openApp, screenshot, signIn, type OpenOptions } from './harness';

const h = harnessForFlows();

const open = (options: OpenOptions = {}) => openApp(h, options);

test('a first start goes splash, intro, sign-in', async () => {
  const { page, errors } = await open();
  await page.getByTestId('SplashActivity').waitFor({ timeout: 30000 });
  await screenshot(page, 'onboarding-splash');
  await page.getByTestId('SplashActivity').waitFor({ state: 'detached' });
  for (const i of [0, 1, 2]) {
    await page.getByTestId(`intro-title-${i}`).waitFor();
    await screenshot(page, `onboarding-intro-${i + 1}`);
    await page.getByTestId('intro-next').click();
    // The arrows ignore taps until the pages have come to rest on the next page.
    if (i < 2) {
      await page.waitForFunction((next) => {
        const dot = document.querySelector(`[data-testid="intro-dot-${next}"]`);
        return dot !== null && getComputedStyle(dot).opacity === '1';
      }, i + 1);
    }
  }
  await page.getByTestId('IntroActivity').waitFor({ state: 'detached' });
  await screenshot(page, 'onboarding-login');
  assert.equal(await page.getByTestId('login-header-title').innerText(), 'Log In');
  assert.deepEqual(errors, []);
  await page.close();
});

test("a wrong password shows the server's message in a red snack bar", async () => {
  const { page, errors } = await open({ introSeen: true });
  await signIn(page, 'alice@zelvora.test', 'wrong');
  const snack = page.getByTestId('snackbar');
  await snack.waitFor();
  assert.equal(await page.getByTestId('snackbar-text').innerText(), 'Incorrect password');
  assert.equal(await snack.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(244, 67, 54)');
  await screenshot(page, 'onboarding-login-refused');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the unverified account goes through "Verify" and a code to a new sign-in screen', async () => {
  const { page, errors } = await open({ introSeen: true });
  await signIn(page, 'carol@zelvora.test', 'Carol#2024');
  await page.getByTestId('verify-dialog').waitFor();
  await screenshot(page, 'onboarding-not-verified');
  await page.getByTestId('verify-dialog-verify').click();
  await page.getByTestId('verify-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('enter-otp-code').fill('482913');
  await screenshot(page, 'onboarding-enter-otp');
  await page.getByTestId('enter-otp-submit').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="LoginActivity"]').length === 2);
  await screenshot(page, 'onboarding-verified');
  // The new sign-in screen works: the account is now verified.
  await signIn(page, 'carol@zelvora.test', 'Carol#2024');
  await page.getByTestId('ProfileActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a sign-in reaches the main screen, and a reload starts there again', async () => {
  const { page, errors } = await open({ introSeen: true });
  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
  await screenshot(page, 'onboarding-main');
  await page.reload();
  await page.getByTestId('SplashActivity').waitFor({ timeout: 30000 });
  await page.getByTestId('MainActivity').waitFor();
  assert.equal(await page.getByTestId('main-user').innerText(), 'Signed in as alice.');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a user without a BTC address reaches the first-setup profile', async () => {
  const { page, errors } = await open({ introSeen: true });
  await signIn(page, 'bob@zelvora.test', 'Bob#2024');
  await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('profile-mode').innerText(), /^First setup/);
  await screenshot(page, 'onboarding-profile-first-setup');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a Google sign-in with a new account passes the referral step', async () => {
  const { page, errors } = await open({ introSeen: true });
  await page.getByTestId('login-google').click();
  await page.getByTestId('standin-google-account-1').click();
  await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
  await page.getByTestId('referral-code').fill('ZV1001');
  await screenshot(page, 'onboarding-referral');
  await page.getByTestId('referral-submit').click();
  await page.getByTestId('MainActivity').waitFor();
  const user = [...h.sandbox.state.users.values()].find((u) => u.email === 'no.name@example.test');
  assert.equal(user?.referredBy, '1001');
  assert.deepEqual(errors, []);
  await page.close();
});

test('an ended session shows "Session Expired"; its "Login" leaves the sign-in screen as the only one', async () => {
  const { page, errors } = await open({ introSeen: true });
  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await page.getByTestId('MainActivity').waitFor();
  h.sandbox.expireSession('1001');
  await page.getByTestId('main-logout').click();
  await page.getByTestId('session-expired').waitFor();
  assert.equal(await page.getByTestId('session-expired-text').innerText(), 'Session Expired');
  await screenshot(page, 'onboarding-session-expired');
  await page.getByTestId('session-expired-login').click();
  await page.getByTestId('LoginActivity').waitFor();
  await page.getByTestId('MainActivity').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('LoginActivity').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('started offline: "No Internet Connection" until the network is back', async () => {
  const { page, errors } = await open({ introSeen: true, offline: true });
  await page.getByTestId('offline-alert').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('offline-alert-title').innerText(), 'No Internet Connection');
  await screenshot(page, 'onboarding-offline');
  await page.getByTestId('offline-alert-dismiss').click();
  await page.getByTestId('offline-alert').waitFor();
  await page.evaluate('window.setOnline(true)');
  await page.getByTestId('offline-alert-dismiss').click();
  await page.getByTestId('LoginActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('the back key on the sign-in screen asks whether to leave the app', async () => {
  const { page, errors } = await open({ introSeen: true });
  await page.getByTestId('LoginActivity').waitFor({ timeout: 30000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('exit-dialog').waitFor();
  assert.equal(
    await page.getByTestId('exit-dialog-question').innerText(),
    'Are you sure you want to exit application?',
  );
  await screenshot(page, 'onboarding-exit-question');
  await page.getByTestId('exit-dialog-no').click();
  await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('LoginActivity').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
