// Lotteries and winners in the web build against the sandbox: the lottery screen from the drawer
// with both countdowns, its three tabs (tickets paged to the end, a completed ticket's prize, a
// past draw's winners), the super lottery with its two tabs, and the two winners tabs of the
// history page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fromDrawer, shot, signInAlice, top, quiet } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { harnessForFlows, openApp } from './harness';

const h = harnessForFlows();

async function signedIn() {
  const opened = await openApp(h, { introSeen: true, failedLoads: true });
  await signInAlice(opened.page);
  // The spin page greets the day's first opening with its popup.
  const popup = opened.page.getByTestId('daily-popup-close');
  await popup.waitFor({ timeout: 5000 }).then(
    () => popup.click(),
    () => undefined,
  );
  await popup.waitFor({ state: 'detached' });
  return opened;
}

/** Scrolls a list to its very end, page after page, until `last` is shown. */
async function scrollUntil(page: Page, list: string, last: string): Promise<void> {
  for (let i = 0; i < 20 && (await page.getByTestId(last).count()) === 0; i++) {
    await page.getByTestId(list).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await quiet(page, 300);
  }
  await page.getByTestId(last).waitFor();
}

async function textOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).innerText();
}

test('the lottery screen: both countdowns tick, the three tabs page, open a prize and a draw', async () => {
  const { page, errors } = await signedIn();
  await fromDrawer(page, 'Lottery', 'BTCHistoryActivity');
  await page.getByTestId('lottery-acstatus').filter({ hasText: 'Lottery Status' }).waitFor();
  assert.equal(await textOf(page, 'lottery-actext'), 'Running');
  // "0" until the first tick, then the time left: to the minute and to the second.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="lottery-next-countdown"]')?.textContent?.includes('h'),
  );
  const live = await textOf(page, 'lottery-live-countdown');
  assert.match(await textOf(page, 'lottery-next-countdown'), /^1 h : 29 m$|^1 h : 30 m$/);
  assert.match(live, /^12 m : \d+ s$/);
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="lottery-live-countdown"]')?.textContent !== before,
    live,
  );
  await page.getByTestId('ticket-0').waitFor();
  await checkA11y(page, 'lottery screen');
  await shot(page, 'lottery-screen');

  // Tickets: 25 over three pages; the end asks for the next page until an empty one.
  await scrollUntil(page, 'tickets', 'ticket-24');
  assert.equal(await textOf(page, 'ticket-24-lottery'), 'ZV-5024');
  await shot(page, 'lottery-tickets-end');

  await page.getByTestId('lottery-tab-1').click();
  await page.getByTestId('complete-0').waitFor();
  assert.equal(await page.getByTestId('complete-1-prize').count(), 0);
  await page.getByTestId('complete-0-prize').click();
  await page.getByTestId('mystery-dialog').waitFor();
  assert.equal(await textOf(page, 'mystery-dialog-text'), 'You won 10 VRL with ticket ZV-4000');
  await shot(page, 'lottery-complete-prize');
  await page.getByTestId('mystery-dialog-ok').click();
  await page.getByTestId('mystery-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('lottery-tab-2').click();
  await page.getByTestId('draw-0').waitFor();
  await page.getByTestId('draw-0-title').click();
  await page.getByTestId('draw-0-winner-0').waitFor();
  assert.equal(await textOf(page, 'draw-0-winner-0-reward'), '50 VRL');
  await shot(page, 'lottery-past-draw-open');

  await page.getByTestId('lottery-bar-back').click();
  await page.getByTestId('BTCHistoryActivity').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the super lottery: prize table by place, participants, then the monthly winners', async () => {
  const { page, errors } = await signedIn();
  await fromDrawer(page, 'Super Lottery', 'SuperLotteryActivity');
  await page.getByTestId('prize-4').waitFor();
  assert.equal(await textOf(page, 'prize-0-label'), '1st Winner');
  assert.equal(await textOf(page, 'prize-4-label'), '5th Winner');
  await page.getByTestId('participant-0').waitFor();
  await checkA11y(page, 'super lottery participants');
  await shot(page, 'super-lottery-participants');

  await page.getByTestId('super-lottery-tab-1').click();
  await page.getByTestId('month-0').waitFor();
  await page.getByTestId('month-0-title').click();
  await page.getByTestId('month-0-winner-2').waitFor();
  assert.equal(await textOf(page, 'month-0-winner-0-amt'), '1000');
  await shot(page, 'super-lottery-winners');
  assert.deepEqual(errors, []);
});

test('the history page: "Best Sponsers" with the first three, "Today Winners" with amounts in VRL', async () => {
  const { page, errors } = await signedIn();
  await top(page, 'main-tab-3').click();
  await top(page, 'HistoryFragement').waitFor();
  await page.getByTestId('history-tab-3').click();
  await page.getByTestId('sponsor-0').waitFor();
  await page.getByTestId('best-sponsers-first').filter({ hasText: 'alice' }).waitFor();
  assert.equal(await textOf(page, 'sponsor-0-amount'), '1200 VRL');
  await checkA11y(page, 'best sponsors tab');
  await shot(page, 'history-best-sponsers');

  await page.getByTestId('history-tab-4').click();
  await page.getByTestId('winner-1').waitFor();
  assert.equal(await textOf(page, 'winner-1-amount'), '12.5 VRL');
  await shot(page, 'history-today-winners');
  // The pages the moves pass on the way belong to other areas; only these tabs' requests count.
  assert.deepEqual(
    errors.filter(
      (e) => !/status of 404/.test(e) && !/^http 404: .*\/(getwithdratext|promohistory)$/.test(e),
    ),
    [],
  );
});
