// One intent, one action, in the web build: every money and account button, pressed in the ways
// an impatient user presses (a double click, five quick clicks, a click and two Enters, clicks
// while its answer is held back), sends the sandbox exactly one request.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { closeOpeningDialogs, dismissExtras, fromDrawer, quiet, signInAlice, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';
import { OUTSIDE_ADDRESS } from '../sandbox/endpoints/wallet';

/**
 * Crosses every button in `BUTTONS` with every way of pressing in `PATTERNS`: 9 by 4, so 36 flows.
 * Each one runs the button's `open` steps, notes the sandbox's request count for the endpoint,
 * presses, waits for the page to go quiet and compares the counts. A new button or pattern needs
 * only a new row in its table, and `open` must leave the form filled and the button ready to
 * press.
 */
const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

const closeAdIfShown = (page: Page) => dismissExtras(page, ['standin-ad-close']);

/** Alice on the main screen, past what it opens with. */
async function onMain(page: Page): Promise<void> {
  await signInAlice(page);
  await closeOpeningDialogs(page);
}

async function toCatalogue(page: Page): Promise<void> {
  await onMain(page);
  await top(page, 'spin-buy-packages').click();
  await top(page, 'packages-carousel').waitFor({ timeout: 15000 });
  // An ad left open would cover the button and take the press meant for it.
  await closeAdIfShown(page);
}

/** The catalogue's purchase button `buy`, then the dialog's own button `ready`. */
async function toPurchaseDialog(page: Page, buy: string, ready: string): Promise<void> {
  await toCatalogue(page);
  await top(page, buy).click();
  await top(page, ready).waitFor({ timeout: 15000 });
  // Opening the dialog can send requests of its own; they should be over before the press is
  // counted.
  await quiet(page);
}

async function toTab(page: Page, tab: number, ready: string): Promise<void> {
  await onMain(page);
  await top(page, `main-tab-${tab}`).click();
  await top(page, ready).waitFor({ timeout: 15000 });
  await closeAdIfShown(page);
}

async function toSettings(page: Page, entry: string, screen: string): Promise<void> {
  // Goes through the drawer, then through the settings entry. An ad can come up after either step,
  // so it is looked for twice.
  await onMain(page);
  await fromDrawer(page, 'Settings', 'SettingFragement');
  await closeAdIfShown(page);
  await top(page, entry).click();
  await top(page, screen).waitFor({ timeout: 15000 });
  await quiet(page);
  await closeAdIfShown(page);
}

async function fill(page: Page, fields: [string, string][]): Promise<void> {
  // Fills one field after another, in the order given.
  for (const [testID, text] of fields) await top(page, testID).fill(text);
}

/** Each button, the endpoint it sends to, and the steps that bring it on screen ready to press. */
const BUTTONS: [name: string, button: string, endpoint: string, open: (page: Page) => Promise<void>][] = [
  ['"Buy Package in VRL"', 'package-buy-vrl', 'chkBuyPackage', toCatalogue],
  [
    'the purchase\'s "CONFIRM"',
    'buy-package-confirm',
    'buyPackage',
    (page) => toPurchaseDialog(page, 'package-buy-vrl', 'buy-package-confirm'),
  ],
  [
    'the BTC question\'s "Yes"',
    'btc-confirm-yes',
    'getPackagePriceBTC',
    (page) => toPurchaseDialog(page, 'package-buy-btc', 'btc-confirm-yes'),
  ],
  [
    '"Send"',
    'send-button',
    'walletsendcoin',
    async (page) => {
      // The send form sits behind the wallet page's second pill, so the tab's own readiness is not
      // enough.
      await toTab(page, 1, 'wallet-pill-1');
      await top(page, 'wallet-pill-1').click();
      await fill(page, [
        ['send-address', OUTSIDE_ADDRESS],
        ['send-amount', '2.5'],
      ]);
    },
  ],
  [
    'the withdrawal\'s "Submit"',
    'withdraw-submit',
    'withdrawcoin',
    async (page) => {
      await toTab(page, 2, 'withdraw-note');
      await quiet(page);
      // Filled after the page is quiet, so a late answer that redraws the page cannot disturb the
      // typed amount.
      await fill(page, [['withdraw-amount', '2']]);
    },
  ],
  [
    "the check-in board's day",
    'checkin-tile-3',
    'logreward',
    async (page) => {
      await onMain(page);
      await fromDrawer(page, 'Check In Reward', 'CheckInRewardActivity');
      await top(page, 'checkin-tile-3').waitFor({ timeout: 15000 });
      await quiet(page);
      await closeAdIfShown(page);
    },
  ],
  [
    'the profile\'s "Update"',
    'profile-update',
    'updateprofile',
    (page) => toSettings(page, 'settings-profile', 'ProfileActivity'),
  ],
  [
    'the password change\'s "Ok"',
    'change-submit',
    'changePassword',
    async (page) => {
      // The new password and its confirmation are the same, so the form has no mismatch to stop
      // the request.
      await toSettings(page, 'settings-change-password', 'ChangePasswordActivity');
      await fill(page, [
        ['change-old-password', 'Alice#2024'],
        ['change-new-password', 'Fresh#2025'],
        ['change-confirm-password', 'Fresh#2025'],
      ]);
    },
  ],
  ['"Spin"', 'spin-button', 'callSpin', onMain],
];

/** Waits until the sandbox has received more than `count` requests of `endpoint`. */
async function receivedMore(endpoint: string, count: number): Promise<void> {
  // Polls every 20 ms and gives up after 500 turns, about 10 seconds. With `count` at 2 it returns
  // once a third request is in.
  for (let turn = 0; h.sandbox.received(endpoint) <= count; turn++) {
    assert.ok(turn < 500, `no ${endpoint} request came`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** The ways of pressing: each reaches the button first by pointer, the later presses land where they land. */
const PATTERNS: [name: string, press: (page: Page, button: Locator, endpoint: string) => Promise<void>][] = [
  ['a double click', (_page, button) => button.dblclick()],
  ['five clicks within 300 ms', (_page, button) => button.click({ clickCount: 5, delay: 0 })],
  [
    'a click, then Enter, then Enter',
    async (page, button) => {
      // The click leaves the focus on the button, so Enter presses it again unless the page has
      // moved the focus, for example into a dialog.
      await button.click();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'clicks and Space while its answer is held back',
    async (page, button, endpoint) => {
      // Measured before the first press, because the button may be covered, disabled or gone
      // afterwards. The later clicks use the bare mouse at its centre, as a locator click would
      // wait for the button to be ready again.
      const box = await button.boundingBox();
      assert.ok(box);
      const before = h.sandbox.received(endpoint);
      // The hold must be in place before the click, or the answer could arrive ahead of the extra
      // presses.
      h.sandbox.holdAnswers(endpoint, true);
      try {
        await button.click();
        // Makes sure the first request is under way, so the presses that follow fall inside its
        // wait.
        await receivedMore(endpoint, before);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.keyboard.press('Space');
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      } finally {
        // Released even when a step fails; the sandbox is shared, and a hold left on would stall
        // later flows that use this endpoint.
        h.sandbox.holdAnswers(endpoint, false);
      }
    },
  ],
];

for (const [name, button, endpoint, open] of BUTTONS) {
  for (const [pattern, press] of PATTERNS) {
    flow(
      h,
      `${name}, ${pattern}: one ${endpoint} request`,
      async (page) => {
        await open(page);
        const target = top(page, button);
        await target.waitFor();
        // The screen is the same for each pattern, so one accessibility check per button, with the
        // first pattern, is enough.
        if (pattern === PATTERNS[0]![0]) await checkA11y(page, `${name} ready to press`);
        // Taken after `open`, whose steps may already have used the endpoint. Only the difference
        // counts: 1 before and 2 after is one request.
        const before = h.sandbox.received(endpoint);
        await press(page, target, endpoint);
        // Gives a second request time to show up; counting straight after the press could miss it.
        await quiet(page);
        assert.equal(h.sandbox.received(endpoint) - before, 1, `${endpoint} requests`);
      },
      FLOW,
    );
  }
}
