// Account pages in the web build against the sandbox: the first-setup profile of a user without
// a BTC address, and, from the main screen's drawer and the settings, prize details, the summary,
// the profile with its package countdown and Share & Earn, and the FAQs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dismissExtras, fromDrawer as openFromDrawer, shot, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { harnessForFlows, openApp, signIn } from './harness';

/**
 * The harness is shared by the three tests below. Its `sandbox.state` is the server side that the
 * web build talks to, so a test can read there whether a save arrived.
 */
const h = harnessForFlows();

/**
 * Signs a user in and returns the page together with its `errors` list, which each test compares
 * with an empty list as its last step. `lands` names the screen expected after sign-in: it differs
 * by user, since Bob, who has no BTC address, is sent to the profile and Alice to the main screen.
 */
async function signedIn(login: string, password: string, lands: string) {
  const opened = await openApp(h, { introSeen: true, failedLoads: true });
  await signIn(opened.page, login, password);
  await top(opened.page, lands).waitFor({ timeout: 30000 });
  // The dismissing is tied to the main screen; a landing on the first-setup profile is left
  // untouched for the test to examine.
  if (lands === 'MainActivity') await dismissExtras(opened.page);
  return opened;
}

/**
 * Wraps the imported step of the same name, which is why that one is renamed on import. Whatever
 * comes up with the opened screen is dismissed here, so callers can click on it straight away.
 */
async function fromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await openFromDrawer(page, entry, screen);
  await dismissExtras(page);
}

test('first set-up: a user without a BTC address gives one and goes on to the main screen', async () => {
  const { page, errors } = await signedIn('bob@zelvora.test', 'Bob#2024', 'ProfileActivity');
  await page.getByTestId('profile-btc-note').waitFor();
  assert.equal(await page.getByTestId('profile-first-name').inputValue(), 'Bob');
  // The address is still empty, so this press must stop at the form with a field error, and the
  // profile stays open for the steps that follow.
  await page.getByTestId('profile-update').click();
  assert.equal(await page.getByTestId('profile-btc-address-error').innerText(), 'enter BTC Address');
  // Runs while the red note and the field error are both showing. Their red on white is allowed by
  // the entry for `profile-btc-note` and `-error` in APP_CONTRASTS; the same colours elsewhere on
  // this screen would fail.
  await checkA11y(page, 'first-setup profile');
  await shot(page, 'account-profile-first-setup');
  // The scanner stand-in hands over a payment text, cut to its address.
  await page.getByTestId('profile-scan').click();
  await page.getByTestId('standin-scanner-input').fill('bitcoin:1BobSandboxBtcAddr1002xyz?amount=1');
  await page.getByTestId('standin-scanner-submit').click();
  // Both the `bitcoin:` prefix and the `?amount=1` query are dropped, which leaves the 25
  // characters between them.
  assert.equal(await page.getByTestId('profile-btc-address').inputValue(), '1BobSandboxBtcAddr1002xyz');
  await page.getByTestId('profile-update').click();
  await top(page, 'MainActivity').waitFor();
  // The main screen on top could still cover an old profile, so its removal is checked separately.
  await page.getByTestId('ProfileActivity').waitFor({ state: 'detached' });
  // Read from the sandbox's own record of user 1002, so it proves that the save reached the server
  // and not just the form.
  assert.equal(h.sandbox.state.users.get('1002')?.btcaddress, '1BobSandboxBtcAddr1002xyz');
  assert.deepEqual(errors, []);
});

test('prize details, summary, profile and FAQs from the drawer and the settings', async () => {
  const { page, errors } = await signedIn('alice@zelvora.test', 'Alice#2024', 'MainActivity');

  await fromDrawer(page, 'Lottery Rewards/Info', 'RewardInfoctivity');
  await page.getByTestId('RewardInfoctivity-head-0').click();
  await page.getByTestId('RewardInfoctivity-text-0').waitFor();
  await shot(page, 'account-prize-details');
  await page.getByTestId('RewardInfoctivity-bar-back').click();
  // The next entry is opened from the main screen's drawer, so the closed screen has to be gone
  // first. The same wait follows the summary.
  await page.getByTestId('RewardInfoctivity').waitFor({ state: 'detached' });

  await fromDrawer(page, 'My Summery', 'MySummery');
  await page.getByTestId('summary-box-4').waitFor();
  assert.equal(await page.getByTestId('summary-value-4').innerText(), '6.5');
  await checkA11y(page, 'my summary');
  await shot(page, 'account-summary');
  await page.getByTestId('summary-bar-back').click();
  await page.getByTestId('MySummery').waitFor({ state: 'detached' });

  await fromDrawer(page, 'Settings', 'SettingFragement');
  await page.getByTestId('settings-faqs').click();
  await top(page, 'FAQActivity').waitFor();
  await page.getByTestId('FAQActivity-head-1').click();
  await page.getByTestId('FAQActivity-text-1').waitFor();
  await shot(page, 'account-faqs');
  await page.getByTestId('FAQActivity-bar-back').click();
  // The settings lie under the FAQs and come back when these go, so the profile is opened from
  // there without the drawer.
  await page.getByTestId('FAQActivity').waitFor({ state: 'detached' });

  await page.getByTestId('settings-profile').click();
  await top(page, 'ProfileActivity').waitFor();
  // The seeded package has two hours left: the countdown shows after its first second.
  await page.getByTestId('profile-package-countdown').filter({ hasText: 'h' }).waitFor();
  assert.equal(await page.getByTestId('profile-package-text').innerText(), 'Silver Package');
  await page.getByTestId('profile-share').click();
  await page.getByTestId('share-earn').waitFor();
  await shot(page, 'account-share-earn');
  await page.keyboard.press('Escape');
  // Escape closes the share layer alone: the profile under it must still be open, as its last name
  // is filled in next.
  await page.getByTestId('share-earn').waitFor({ state: 'detached' });
  await page.getByTestId('profile-last-name').fill('Walker-Smith');
  await shot(page, 'account-profile');
  await page.getByTestId('profile-update').click();
  await page.getByTestId('ProfileActivity').waitFor({ state: 'detached' });
  assert.equal(h.sandbox.state.users.get('1001')?.lastname, 'Walker-Smith');
  // The new main screen stands on the settings, which stand on the first main screen.
  assert.equal(await page.getByTestId('MainActivity').count(), 2);
  // Two main screens are now stacked, so a plain lookup of a main-screen test id can match twice;
  // `top` is the lookup to use for further steps here.
  await checkA11y(page, 'main screen after the profile save');
  await shot(page, 'account-after-save');
  assert.deepEqual(errors, []);
});

test('sponsor hit list from the spin page: bars, markers and a level bubble', async () => {
  const { page, errors } = await signedIn('alice@zelvora.test', 'Alice#2024', 'MainActivity');
  await top(page, 'spin-prize-icon').click();
  await top(page, 'TopSponsorHitList').waitFor();
  // This screen is opened by a button of the spin page and not through `fromDrawer`, so the
  // dismissing has to be done here.
  await dismissExtras(page);
  await page.getByTestId('sponsor-panel').waitFor();
  assert.equal(await page.getByTestId('sponsor-row-1-sponsors').innerText(), '12');
  await page.getByTestId('sponsor-bar-1').click();
  await page.getByTestId('sponsor-bubble').waitFor();
  // The bubble opens under the level-1 marker, its arrow at the marker's centre.
  const marker = await page.getByTestId('sponsor-level-1').boundingBox();
  const bubble = await page.getByTestId('sponsor-bubble').boundingBox();
  // `boundingBox` gives null for an element that is not visible, hence the first two conditions. y
  // grows downwards: a marker at y 300 with height 20 needs a bubble whose top lies beyond 320.
  assert.ok(marker && bubble && bubble.y > marker.y + marker.height);
  await shot(page, 'account-sponsor-bubble');
  // The position counts from the tint's own top left corner. It has to be a spot the bubble does
  // not cover, because the click waits until the tint itself would receive it.
  await page.getByTestId('sponsor-tint').click({ position: { x: 10, y: 700 } });
  await page.getByTestId('sponsor-bubble').waitFor({ state: 'detached' });
  await shot(page, 'account-sponsor-list');
  await page.getByTestId('sponsor-bar-back').click();
  await page.getByTestId('TopSponsorHitList').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
