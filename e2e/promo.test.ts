// The promo page in the web build against the sandbox: a withdrawal that lowers the promo
// balance and grows the history, an approved withdrawal's transaction; the referral levels, a
// level's members and a member's details; the promo and downline history tabs.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { onMainPage, quiet, shot, still, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';
import { balanceOf } from '../sandbox/endpoints/balance';
import { WITHDRAW_SUCCESS } from '../sandbox/endpoints/promo';
import { sliceContext } from '../sandbox/sliceContext';

/**
 * Each flow reaches its page through `onPage` or `openPromoHistory`, then clicks by test id and
 * waits for a named element before it asserts. The waiting matters because `shown` reads a text
 * once, while `waitForText` polls until a text has changed. The flows share `h`, whose sandbox
 * gives a second view of the balance and can be told to refuse an endpoint.
 */
const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };
/** Longer than a screen change's slide, so a picture shows the settled screen. */

function alicePromo(): number {
  // Reads the sandbox's state at the moment of the call, so call it only after the page has shown
  // the result of the request.
  return balanceOf(sliceContext(h.sandbox.state), '1001').promo;
}

const onPage = onMainPage;

/**
 * `first()` is needed because Playwright refuses to read from a locator that matches several
 * elements.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

async function waitForText(page: Page, testID: string, text: string): Promise<void> {
  // The callback runs in the browser and sees no variables from here, so the id and text go in as
  // an argument. The whole text must be equal, and a missing element just keeps the wait going
  // until the timeout.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testID, text] as const,
    { timeout: 10000 },
  );
}

flow(
  h,
  'a withdrawal lowers the promo balance and grows the history; an approved one opens its transaction',
  async (page) => {
    await onPage(page, 2, 'withdraw-note');
    await waitForText(page, 'promo-balance', '12.75 VRL');
    await page.getByText('Withdrawals are paid', { exact: false }).waitFor({ timeout: 10000 });
    await screenshot(page, 'promo-request');

    await page.getByTestId('withdraw-amount').fill('5');
    await page.getByTestId('withdraw-submit').click();
    await waitForText(page, 'snackbar-text', WITHDRAW_SUCCESS);
    // 12.75 less the 5 withdrawn leaves 7.75. Waiting for it here means the sandbox is read after
    // the request has been handled.
    await waitForText(page, 'promo-balance', '7.75 VRL');
    assert.equal(alicePromo(), 7.75);
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), '');
    await screenshot(page, 'promo-withdrawn');

    await page.getByTestId('promo-tab-1').click();
    await page.getByTestId('withdraw-history-row-7').waitFor({ timeout: 10000 });
    // The new request takes row 0 and pushes the seeded ones down by one, which is why the
    // approved request is opened from row 1 below.
    assert.equal(await shown(page, 'withdraw-history-row-0-amount'), '5 VRL');
    assert.equal(await shown(page, 'withdraw-history-row-0-status'), 'Pending');
    await checkA11y(page, 'withdrawal history');
    await shot(page, 'promo-withdrawal-history');

    // The first seeded request is the approved one with a paid transaction.
    await page.getByTestId('withdraw-history-row-1').click();
    await top(page, 'WithdrawalTransactionDetailActivity').waitFor({ timeout: 10000 });
    await still(page);
    assert.equal(await shown(page, 'detail-amount'), '10 VRL');
    await screenshot(page, 'promo-withdrawal-detail');
  },
  FLOW,
);

flow(
  h,
  'the referral page: the levels, a level’s members and a member’s details',
  async (page) => {
    await onPage(page, 4, 'friend-level-2');
    // Test ids count levels from 0 and titles from 1, so the click on `friend-level-1` below opens
    // level 2.
    assert.equal(await shown(page, 'friend-level-0-title'), 'Level 1 : Direct Referrals');
    assert.equal(await shown(page, 'friend-level-0-total'), 'Total : 19.5 VRL');
    await screenshot(page, 'referral-levels');

    await page.getByTestId('friend-level-1').click();
    await top(page, 'LevelActivity').waitFor({ timeout: 10000 });
    await page.getByTestId('level-row-1').waitFor({ timeout: 10000 });
    assert.equal(await shown(page, 'level-row-0-name'), 'paula');
    await shot(page, 'referral-level-2');

    await page.getByTestId('level-row-0').click();
    await top(page, 'UserDetail').waitFor({ timeout: 10000 });
    // `last()` takes the latest match in document order, so an earlier "paula", such as one in a
    // list row, does not make the locator ambiguous.
    await page.getByText('paula', { exact: false }).last().waitFor({ timeout: 10000 });
    await screenshot(page, 'referral-member');
  },
  FLOW,
);

/** The history page's promo tab with its first page drawn. */
async function openPromoHistory(page: Page): Promise<void> {
  await onPage(page, 3, 'history-tab-1');
  await top(page, 'history-tab-1').click();
  await page.getByTestId('promo-history-row-9').waitFor({ timeout: 15000 });
}

flow(
  h,
  'the promo history and downline history tabs',
  async (page) => {
    await openPromoHistory(page);
    assert.equal(await shown(page, 'promo-history-row-0-amount'), '+5 VRL');
    assert.equal(await shown(page, 'promo-history-row-1-amount'), '-2.5 VRL');
    await checkA11y(page, 'promo history');
    await shot(page, 'promo-history');

    await top(page, 'history-tab-6').click();
    await page.getByTestId('downline-history-row-6').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'downline-history-row-0-name'), 'mike.r');
    assert.equal(await page.getByTestId('downline-history-row-1-dot-red').count(), 1);
    await shot(page, 'downline-history');
  },
  FLOW,
);

flow(
  h,
  'a refused promo history page is asked again once per arrival at the end, not at every scroll near it',
  async (page) => {
    await openPromoHistory(page);
    // Lets the opening requests finish first, so the fault and the counter below meet only the
    // requests that scrolling causes.
    await quiet(page, 300);
    h.sandbox.control('fault', { endpoint: 'promohistory', mode: 'refuse' });
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/promohistory')) asked++;
    });
    /** Scrolls the list to `fromEnd` px short of its very end, waiting for any request to end. */
    const scrollTo = async (fromEnd: number) => {
      await page.getByTestId('promo-history').evaluate((el, d) => {
        // The largest scroll position is the content height less the visible height. With 1000 px
        // of content in a 600 px view, `d` = 60 gives 340.
        el.scrollTop = el.scrollHeight - el.clientHeight - d;
        // Setting `scrollTop` to the value it already has fires no event, so the repeated
        // `scrollTo(0)` would go unnoticed without this one.
        el.dispatchEvent(new Event('scroll'));
      }, fromEnd);
      await quiet(page, 300);
    };
    // Six stops, each nearer the end, may cause one request between them; the refusal must not be
    // retried at the next stop.
    for (const d of [60, 50, 40, 30, 20, 10]) await scrollTo(d);
    assert.equal(asked, 1);
    await page.getByTestId('snackbar').waitFor();
    // Reaching the very end asks again, making 2. The second call has not left the end, so it adds
    // nothing.
    await scrollTo(0);
    await scrollTo(0);
    assert.equal(asked, 2);
    // Moving 30 px away and coming back is a new arrival, which makes 3.
    await scrollTo(30);
    await scrollTo(0);
    assert.equal(asked, 3);
  },
  FLOW,
);
