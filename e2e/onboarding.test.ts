// Onboarding flows in the web build against the sandbox: the first start through the intro,
// password, unverified and social sign-ins, the start routing after a reload, an ended session,
// a start without network, the back key (Escape) wherever the focus is and whatever is on top,
// the exit, the update dialog's store page and an API that cannot be reached.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { atSignIn, holdAnswers } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, quiet, screenshot, signIn, startApi, stopApi } from './harness';

/**
 * The flows below share this harness. Besides being passed to `flow`, it gives the tests a direct
 * hold on the sandbox, to end a session, raise the version or read the stored users, and on the
 * API, to stop and start it.
 */
const h = harnessForFlows();

/** What a stopped API leaves in the console: the browser's own report of each refused load. */
const REFUSED_LOADS = [/ERR_CONNECTION_REFUSED|Failed to load resource/];

/** The app ended: the tab closed itself, or the plain closed page took the app's place. */
async function appEnded(page: Page): Promise<void> {
  // Whichever ending comes first settles the race. A rejection settles it too, so the 10-second
  // limit on the plain closed page also bounds the wait for the tab to close.
  await Promise.race([
    page.waitForEvent('close'),
    page.getByTestId('app-closed').waitFor({ timeout: 10000 }),
  ]);
  // A closed tab has no document left to check, so the accessibility check runs just where the
  // plain page took over.
  if (!page.isClosed()) await checkA11y(page, 'closed page');
}

// No options are passed here, unlike the sign-in flows with `introSeen`, so the start leads
// through the intro.
flow(h, 'a first start goes splash, intro, sign-in', async (page) => {
  await page.getByTestId('SplashActivity').waitFor({ timeout: 30000 });
  await screenshot(page, 'onboarding-splash');
  await checkA11y(page, 'splash');
  await page.getByTestId('SplashActivity').waitFor({ state: 'detached' });
  // The index counts from 0 for the test ids and the screenshots count from 1: page 0 is saved as
  // `onboarding-intro-1`, page 2 as `onboarding-intro-3`.
  for (const i of [0, 1, 2]) {
    await page.getByTestId(`intro-title-${i}`).waitFor();
    await screenshot(page, `onboarding-intro-${i + 1}`);
    if (i === 0) await checkA11y(page, 'intro');
    await page.getByTestId('intro-next').click();
    // The arrows ignore taps until the pages have come to rest on the next page.
    if (i < 2) {
      // Leaving page 0 waits for dot 1 to be fully opaque, leaving page 1 waits for dot 2. Page 2
      // has no dot after it, so the same wait there would time out. The function runs in the
      // browser and cannot see `i`, which is why the number goes in as an argument; computed
      // opacity is a string, hence `'1'`.
      await page.waitForFunction((next) => {
        const dot = document.querySelector(`[data-testid="intro-dot-${next}"]`);
        return dot !== null && getComputedStyle(dot).opacity === '1';
      }, i + 1);
    }
  }
  // The third press of the arrow leaves the intro rather than turning a page, and the sign-in
  // title is read once the intro has gone.
  await page.getByTestId('IntroActivity').waitFor({ state: 'detached' });
  await screenshot(page, 'onboarding-login');
  assert.equal(await page.getByTestId('login-header-title').innerText(), 'Log In');
  await checkA11y(page, 'sign-in screen');
});

flow(
  h,
  "a wrong password shows the server's message in a red snack bar",
  async (page) => {
    await signIn(page, 'alice@zelvora.test', 'wrong');
    const snack = page.getByTestId('snackbar');
    await snack.waitFor();
    assert.equal(await page.getByTestId('snackbar-text').innerText(), 'Incorrect password');
    // The browser reports a computed colour in `rgb()` form however the style sheet writes it, so
    // the comparison is with that exact string.
    assert.equal(await snack.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(244, 67, 54)');
    await screenshot(page, 'onboarding-login-refused');
    await checkA11y(page, 'sign-in screen with a snack bar');
  },
  { introSeen: true },
);

flow(
  h,
  'the unverified account goes through "Verify" and a code to a new sign-in screen',
  async (page) => {
    await signIn(page, 'carol@zelvora.test', 'Carol#2024');
    await page.getByTestId('verify-dialog').waitFor();
    await screenshot(page, 'onboarding-not-verified');
    await checkA11y(page, 'not-verified dialog');
    await page.getByTestId('verify-dialog-verify').click();
    await page.getByTestId('verify-dialog').waitFor({ state: 'detached' });
    // The flow relies on the sandbox accepting this fixed code for the account; a change on either
    // side has to be made on both.
    await page.getByTestId('enter-otp-code').fill('482913');
    await screenshot(page, 'onboarding-enter-otp');
    await checkA11y(page, 'account verification screen');
    await page.getByTestId('enter-otp-submit').click();
    // The new sign-in screen opens on top of the old one, which stays in the document. Waiting for
    // one `LoginActivity` would prove nothing, as the old one is already there; two of them show
    // that the code was accepted.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="LoginActivity"]').length === 2);
    await screenshot(page, 'onboarding-verified');
    // The new sign-in screen works: the account is now verified.
    await signIn(page, 'carol@zelvora.test', 'Carol#2024');
    // The same credentials stopped at the not-verified dialog before the code was entered, so
    // reaching the profile screen is the proof that the account changed.
    await page.getByTestId('ProfileActivity').waitFor();
  },
  { introSeen: true },
);

flow(
  h,
  'a sign-in reaches the main screen, and a reload starts there again',
  async (page) => {
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    // The sign-in has to be complete before the reload below, which would otherwise cut it short
    // and test a start without a session.
    await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
    await screenshot(page, 'onboarding-main');
    await page.reload();
    // Seeing the splash again shows that the app really started afresh. `count()` further down
    // does not wait, so it is read after the main screen has appeared, when the routing has been
    // decided.
    await page.getByTestId('SplashActivity').waitFor({ timeout: 30000 });
    await page.getByTestId('MainActivity').waitFor();
    assert.equal(await page.getByTestId('LoginActivity').count(), 0);
  },
  { introSeen: true },
);

flow(
  h,
  'a user without a BTC address reaches the first-setup profile',
  async (page) => {
    await signIn(page, 'bob@zelvora.test', 'Bob#2024');
    await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
    // Bob's sign-in ends on the profile screen where Alice's ends on the main screen: the same
    // form, routed by what the account holds.
    await page.getByTestId('ProfileActivity').waitFor();
    await screenshot(page, 'onboarding-profile-first-setup');
  },
  { introSeen: true },
);

flow(
  h,
  'a Google sign-in with a new account passes the referral step',
  async (page) => {
    await page.getByTestId('login-google').click();
    await page.getByTestId('standin-google').waitFor();
    await checkA11y(page, 'Google account chooser');
    await page.getByTestId('standin-google-account-1').click();
    await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
    // The code is typed with its prefix but stored without it: `ZV1001` here becomes `referredBy`
    // `'1001'` in the check at the end.
    await page.getByTestId('referral-code').fill('ZV1001');
    await screenshot(page, 'onboarding-referral');
    await checkA11y(page, 'referral step');
    await page.getByTestId('referral-submit').click();
    await page.getByTestId('MainActivity').waitFor();
    // The referrer is read from the sandbox's own state, since reaching the main screen would not
    // show that the code was recorded. If no account was created, `find` gives undefined and the
    // comparison fails instead of throwing on the missing user.
    const user = [...h.sandbox.state.users.values()].find((u) => u.email === 'no.name@example.test');
    assert.equal(user?.referredBy, '1001');
  },
  { introSeen: true },
);

flow(
  h,
  'an ended session shows "Session Expired"; its "Login" leaves the sign-in screen as the only one',
  async (page) => {
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    // The main screen must be up before the session is ended, so that there is a signed-in start
    // for the reload to return to.
    await page.getByTestId('MainActivity').waitFor();
    // The next start's first requests find the session over.
    h.sandbox.expireSession('1001');
    await page.reload();
    await page.getByTestId('session-expired').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('session-expired-text').innerText(), 'Session Expired');
    await screenshot(page, 'onboarding-session-expired');
    await checkA11y(page, 'session-expired dialog');
    await page.getByTestId('session-expired-login').click();
    await page.getByTestId('LoginActivity').waitFor();
    // The count below does not wait, so the old main screen has to be gone first. Exactly one
    // sign-in screen then means that the dialog's button put no second one on top of another.
    await page.getByTestId('MainActivity').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('LoginActivity').count(), 1);
  },
  { introSeen: true },
);

flow(
  h,
  'started offline: "No Internet Connection" until the network is back; Escape leaves it up',
  async (page) => {
    await page.getByTestId('offline-alert').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('offline-alert-title').innerText(), 'No Internet Connection');
    await screenshot(page, 'onboarding-offline');
    await checkA11y(page, 'offline alert');
    await page.keyboard.press('Escape');
    await page.getByTestId('offline-alert').waitFor();
    // The splash is still beneath the alert, so Escape neither closed the alert nor ended the app.
    assert.equal(await page.getByTestId('SplashActivity').count(), 1);
    // Pressed while still offline, the button must leave the user facing the alert. The same press
    // after the network returns goes on to the sign-in screen, so the order of these steps is what
    // the flow tests.
    await page.getByTestId('offline-alert-dismiss').click();
    await page.getByTestId('offline-alert').waitFor();
    // The call is passed as a string because `setOnline` exists on the page's window and not in
    // the types this test is compiled against.
    await page.evaluate('window.setOnline(true)');
    await page.getByTestId('offline-alert-dismiss').click();
    await page.getByTestId('LoginActivity').waitFor();
  },
  { introSeen: true, offline: true },
);

flow(
  h,
  'Escape on the sign-in screen asks whether to leave the app, also with the focus in a field',
  async (page) => {
    await atSignIn(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor();
    assert.equal(
      await page.getByTestId('exit-dialog-question').innerText(),
      'Are you sure you want to exit application?',
    );
    await screenshot(page, 'onboarding-exit-question');
    await checkA11y(page, 'exit dialog');
    await page.getByTestId('exit-dialog-no').click();
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });

    // The click puts the focus in the password field, so the next Escape reaches the app from
    // inside an input instead of from the bare screen.
    await page.getByTestId('login-password').click();
    await page.keyboard.type('half typed');
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor();
    // A second Escape closes the dialog, and what was typed stays.
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-password').inputValue(), 'half typed');
  },
  { introSeen: true },
);

flow(
  h,
  '"Yes" on the exit dialog ends the app',
  async (page) => {
    await atSignIn(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog-yes').click();
    await appEnded(page);
  },
  { introSeen: true },
);

// With the intro not yet seen, there is no screen beneath it to go back to. Escape therefore ends
// the app at once, without the question that the sign-in screen asks.
flow(h, 'Escape on the intro, the only screen, ends the app', async (page) => {
  await page.getByTestId('IntroActivity').waitFor({ timeout: 30000 });
  await page.keyboard.press('Escape');
  await appEnded(page);
});

flow(
  h,
  'a stand-in chooser takes Escape first; the sign-in screen stays as it was',
  async (page) => {
    await atSignIn(page);
    await page.getByTestId('login-google').click();
    await page.getByTestId('standin-google').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('standin-google').waitFor({ state: 'detached' });
    // The cancelled sign-in must also take its loader away before the other chooser is opened.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // One Escape closes one layer: had the key also reached the sign-in screen, the exit dialog
    // would be open now.
    assert.equal(await page.getByTestId('exit-dialog').count(), 0);
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('standin-facebook').waitFor();
    await checkA11y(page, 'Facebook login chooser');
    await page.keyboard.press('Escape');
    await page.getByTestId('standin-facebook').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('exit-dialog').count(), 0);
    await page.getByTestId('LoginActivity').waitFor();
  },
  { introSeen: true },
);

flow(
  h,
  'Escape during a sign-in: the exit dialog goes with the sign-in screen when the answer comes',
  async (page) => {
    await atSignIn(page);
    // The hold has to be in place before the form is sent, or the answer could arrive before
    // Escape is pressed.
    const release = await holdAnswers(page, 'signIn');
    await signIn(page, 'alice@zelvora.test', 'Alice#2024');
    // The loader shows that the sign-in is under way, so the exit dialog opens while its answer is
    // still held back.
    await page.getByTestId('loader').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-dialog').waitFor();
    release();
    await page.getByTestId('MainActivity').waitFor();
    await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
    // The dialog belonged to the sign-in screen. Left over the main screen, it would ask about
    // leaving a screen that is no longer there.
    assert.equal(await page.getByTestId('exit-dialog').count(), 0);
  },
  { introSeen: true },
);

flow(
  h,
  'a newer version: the update dialog stays; "UPDATE NOW" opens the store page in a new tab',
  async (page) => {
    h.sandbox.setVersion('1.0.6');
    // The route is set on the context because the store opens in a new tab, whose first request a
    // route on `page` would not catch. The canned answer keeps the test off the real store.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
      );
    await page.getByTestId('update-dialog').waitFor({ timeout: 30000 });
    await checkA11y(page, 'update dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('update-dialog').waitFor();
    // The wait for the new tab starts together with the click; started after it, it could miss a
    // tab that opened at once.
    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('update-now').click(),
    ]);
    await store.waitForLoadState();
    assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.zelvora.app');
    // A null `opener` means that the store page gets no handle on the app's window.
    assert.equal(await store.evaluate(() => window.opener), null);
    await store.close();
    await page.getByTestId('update-dialog').waitFor();
  },
  { introSeen: true },
);

flow(
  h,
  'the API stopped: sign-in and the forgotten-password screen say so in a red snack bar',
  async (page) => {
    await atSignIn(page);
    // The connectivity watch's first lookup, made once the screen has settled, still finds the API.
    await quiet(page);
    await stopApi(h);
    // Whatever fails in this block, `finally` starts the API again, as the harness is shared and a
    // later flow would find it down.
    try {
      await signIn(page, 'alice@zelvora.test', 'Alice#2024');
      await page.getByTestId('snackbar-text').waitFor();
      assert.equal(
        await page.getByTestId('snackbar-text').innerText(),
        'Something went wrong! Please, try again later.',
      );
      assert.equal(
        await page.getByTestId('snackbar').evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgb(244, 67, 54)',
      );
      assert.equal(await page.getByTestId('loader').count(), 0);

      await page.getByTestId('login-get-new').click();
      await page.getByTestId('ForgotPasswordActivity').waitFor();
      await page.getByTestId('LoginActivity').waitFor({ state: 'detached' });
      await page.getByTestId('forgot-email').fill('alice@zelvora.test');
      await page.getByTestId('forgot-submit').click();
      // The search is limited to the forgotten-password screen, so a snack bar left by the failed
      // sign-in cannot pass for this one.
      await page.getByTestId('ForgotPasswordActivity').getByTestId('snackbar-text').waitFor();
      assert.equal(
        await page.getByTestId('ForgotPasswordActivity').getByTestId('snackbar-text').innerText(),
        'Something went wrong! Please, try again later.',
      );
      assert.equal(await page.getByTestId('loader').count(), 0);
      await checkA11y(page, 'forgotten-password screen');
    } finally {
      await startApi(h);
    }
  },
  { introSeen: true, expectErrors: REFUSED_LOADS },
);
