// The spin page in the web build against the sandbox: the wheel draws its labels, a spin turns
// it to the prize the server chose (the label under the pointer is the dialog's prize), automatic
// spinning runs until a tap on "Wallet", the free spin, and the jackpot dialog.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { quiet, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot, signIn } from './harness';
import { balanceOf, type UserBalance } from '../sandbox/endpoints/balance';
import { setNextPrize } from '../sandbox/endpoints/spin';
import { sliceContext } from '../sandbox/sliceContext';

/**
 * Compares three things that must agree: the prize set in the sandbox, the slice drawn under the
 * pointer and the text of the dialog. `onSpinPage` signs in and returns the labels in drawing
 * order, and `labelUnderPointer` turns the rotor's angle into an index into them. A prize or
 * balance is set through `h.sandbox.state` before the step that makes the page ask for it.
 */
const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

function setBalance(userid: string, change: Partial<UserBalance>): void {
  // Overwrites only the fields named in `change`; the others keep their values.
  Object.assign(balanceOf(sliceContext(h.sandbox.state), userid), change);
}

/** Signs Alice in and waits for the wheel's labels; the day's popup and ad are put away. */
async function onSpinPage(page: Page): Promise<string[]> {
  await signIn(page, 'alice@zelvora.test', 'Alice#2024');
  await top(page, 'page-spin').waitFor({ timeout: 30000 });
  await page.getByTestId('spin-button').waitFor({ timeout: 60000 });
  const popup = page.getByTestId('daily-popup');
  // The popup may not come, so a timeout here is no failure; the count on the next line decides
  // whether there is anything to close.
  await popup.waitFor({ timeout: 5000 }).catch(() => {});
  if (await popup.count()) await page.getByTestId('daily-popup-close').click();
  return page.locator('[data-testid="winwheel"] text').allTextContents();
}

/** The wheel angle under the pointer at the top, from the rotor's drawn rotation. */
async function labelUnderPointer(page: Page, labels: string[]): Promise<string> {
  const degrees = await page.getByTestId('winwheel-rotor').evaluate((el) => {
    // In a rotation matrix `a` is the cosine and `b` the sine, so `atan2` gives the angle, between
    // -180 and 180 degrees.
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
  // Brings the angle into 0 to 360, as `%` keeps the sign in JavaScript: -90 becomes 270.
  const position = ((degrees % 360) + 360) % 360;
  // A wheel turned clockwise by 90 degrees has its 270 degree mark at the top. The last `% 360`
  // turns 360 into 0 for an unturned wheel, which would otherwise index past the last label.
  const underPointer = (360 - position) % 360;
  // Ten labels make slices of 36 degrees, so 270 falls in slice 7 (270 / 36 = 7.5, rounded down).
  return labels[Math.floor(underPointer / (360 / labels.length))];
}

async function closeAdIfShown(page: Page): Promise<void> {
  const ad = page.getByTestId('standin-ad-close');
  // The ad is optional as well: without one this costs 2.5 seconds and the flow goes on.
  await ad.waitFor({ timeout: 2500 }).catch(() => {});
  if (await ad.count()) await ad.click();
}

flow(
  h,
  'the wheel draws its labels and a spin stops on the prize the dialog names',
  async (page) => {
    const labels = await onSpinPage(page);
    assert.equal(labels.length, 10);
    assert.ok(labels.includes('JACKPOT'));
    await checkA11y(page, 'spin page');
    await screenshot(page, 'spin-before');
    // Has to be set before the click, because the sandbox picks the prize when it answers the
    // spin.
    setNextPrize(h.sandbox.state, '1001', { label: '10 VRL' });
    assert.equal(await page.getByTestId('spin-total').innerText(), '23');
    // The transform at rest is the baseline; the wait below ends as soon as the rotor's differs
    // from it.
    const rest = await page.getByTestId('winwheel-rotor').evaluate((el) => getComputedStyle(el).transform);
    await page.getByTestId('spin-button').click();
    // A picture once the wheel is well under way.
    await page.waitForFunction(
      (from) => {
        const el = document.querySelector('[data-testid="winwheel-rotor"]');
        return el !== null && getComputedStyle(el).transform !== from;
      },
      rest,
      { timeout: 30000 },
    );
    await screenshot(page, 'spin-during');
    await page.getByTestId('result-dialog').waitFor({ timeout: 60000 });
    await closeAdIfShown(page);
    // Read only after the dialog has opened, when the wheel has stopped; a reading during the turn
    // would give a passing slice.
    const won = await labelUnderPointer(page, labels);
    assert.equal(won, '10 VRL');
    assert.equal(await page.getByTestId('result-dialog-text').innerText(), `You won ${won}`);
    await checkA11y(page, 'prize dialog');
    await screenshot(page, 'spin-after');
    await page.getByTestId('result-dialog-button').click();
    await page.getByTestId('result-dialog').waitFor({ state: 'detached' });
    // The spin used up takes the total from 23 to 22. The page may update a little after the
    // dialog closes, so this waits instead of asserting at once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="spin-total"]')?.textContent === '22',
    );
  },
  FLOW,
);

flow(
  h,
  '"Auto\\nSpin" runs spin after spin until a tap on "Wallet" ends it',
  async (page) => {
    const labels = await onSpinPage(page);
    assert.equal(labels.length, 10);
    let spins = 0;
    let holdBalance = false;
    // Set by the route handler when it holds a balance request; calling it lets that request
    // continue.
    let release: (() => void) | undefined;
    page.on('request', (r) => {
      if (r.url().endsWith('/callSpin')) spins++;
    });
    // Holds the balance reload after the second prize, so "Wallet" is tapped between two spins.
    await page.route('**/getbalance', async (route) => {
      if (!holdBalance) return route.continue();
      await new Promise<void>((r) => (release = r));
      // The page may have dropped the request while it was held, and continuing it then must not
      // fail the flow.
      await route.continue().catch(() => {});
    });
    await page.getByTestId('spin-auto').click();
    await page.getByTestId('result-dialog').waitFor({ timeout: 60000 });
    assert.equal(await page.getByText('Stop Auto Spin').count(), 1);
    // Nothing is clicked here: under automatic spinning the dialog has to close by itself and the
    // next spin has to follow.
    await page.getByTestId('result-dialog').waitFor({ state: 'detached', timeout: 60000 });
    await page.getByTestId('result-dialog').waitFor({ timeout: 60000 });
    await screenshot(page, 'spin-auto-second');
    // Switched on while the second dialog is still open, so that the reload that follows it is
    // caught.
    holdBalance = true;
    await page.getByTestId('result-dialog').waitFor({ state: 'detached', timeout: 60000 });
    assert.equal(spins, 2);
    await page.getByTestId('main-tab-1').click();
    await page.getByTestId('page-spin').waitFor({ state: 'detached', timeout: 5000 });
    release?.();
    // No spin follows once the held answer is in.
    await quiet(page);
    assert.equal(spins, 2);
    // The stored flag must be off as well. A missing key becomes an empty string, which fails the
    // match.
    const stored = await page.evaluate(() => localStorage.getItem('@zelvora/AutoSpin'));
    assert.match(stored ?? '', /false/);
    await screenshot(page, 'spin-auto-ended');
  },
  FLOW,
);

flow(
  h,
  'the free spin is claimed when its countdown has ended',
  async (page) => {
    // Written before sign-in, so the page's first balance load already carries it.
    setBalance('1001', { spinfree: 0 });
    await onSpinPage(page);
    await page.getByTestId('spin-free-spin').waitFor({ timeout: 5000 });
    await page.getByTestId('spin-free-spin').click();
    await page.getByTestId('spin-free-countdown').waitFor({ timeout: 5000 });
    // One more than the 23 that the first flow starts from.
    assert.equal(await page.getByTestId('spin-total').innerText(), '24');
  },
  FLOW,
);

flow(
  h,
  'a jackpot opens the jackpot dialog',
  async (page) => {
    const labels = await onSpinPage(page);
    setNextPrize(h.sandbox.state, '1001', { label: 'JACKPOT' });
    await page.getByTestId('spin-button').click();
    await page.getByTestId('jackpot-dialog').waitFor({ timeout: 60000 });
    await closeAdIfShown(page);
    assert.equal(await labelUnderPointer(page, labels), 'JACKPOT');
    // The amount may be any whole number; a decimal point would fail the match.
    assert.match(
      await page.getByTestId('jackpot-dialog-text').innerText(),
      /^You won the jackpot of \d+ VRL$/,
    );
    await screenshot(page, 'spin-jackpot');
    await page.getByTestId('jackpot-dialog-bar').click();
    await page.getByTestId('jackpot-dialog').waitFor({ state: 'detached' });
  },
  FLOW,
);
