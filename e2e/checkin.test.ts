// Check-in and spin history in the web build against the sandbox: the board from the drawer and
// today's check-in with its green toast and reload, a gift day's "Congratulations", and the spin
// history tab paged to its end.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeOpeningDialogs, dismissExtras, still, shot, signInAlice, top, quiet } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';
import { ALREADY_CHECKED_IN, giftMessage, setCheckInBoard } from '../sandbox/endpoints/checkin';

/**
 * The getters of `h` throw until the `before` hook has started the harness, so `h.sandbox` may be
 * read inside a flow's body but not at module level.
 */
const h = harnessForFlows();
/**
 * `introSeen` makes the app start on the sign-in screen that `signInAlice` waits for.
 * `failedLoads` fails a flow on any HTTP answer of 400 or more, so even the refused check-in below
 * has to arrive with a lower status.
 */
const FLOW = { introSeen: true, failedLoads: true };

/** A full-screen ad may come with any counted opening: closed when it does. */
const closeAdIfShown = (page: Page) => dismissExtras(page, ['standin-ad-close']);

/** Signs Alice in; the spin page's popups are put away so the main screen is free to use. */
async function signedIn(page: Page): Promise<void> {
  await signInAlice(page);
  await closeOpeningDialogs(page);
}

/**
 * Needs the main screen free of dialogs, as `signedIn` leaves it. The first tile is awaited before
 * looking for an ad, and a missing ad costs only the short wait in `dismissExtras`.
 */
async function openCheckIn(page: Page): Promise<void> {
  await page.getByTestId('main-menu').click();
  await page.getByTestId('drawer-Check In Reward').click();
  await top(page, 'checkin-tile-0').waitFor({ timeout: 15000 });
  await closeAdIfShown(page);
}

/**
 * `i` counts from 0 while the labels count days from 1, so an unchecked tile 3 reads "4".
 */
const tileLabel = (page: Page, i: number) => top(page, `checkin-tile-${i}-label`).innerText();

flow(
  h,
  "the drawer opens the board; today's tile checks in, the board reloads, a second try is refused",
  async (page) => {
    await signedIn(page);
    await openCheckIn(page);
    assert.equal(await top(page, 'checkin-bar-title').innerText(), 'Check In Reward');
    // Tiles 0 and 2 are already checked, tile 3 is the one to take today, tile 6 is the gift and
    // tile 7 a later day.
    assert.deepEqual(await Promise.all([0, 2, 3, 6, 7].map((i) => tileLabel(page, i))), [
      'Checked',
      'Checked',
      '4',
      'Price',
      '8',
    ]);
    await top(page, 'checkin-native-ad').waitFor();
    await checkA11y(page, 'check-in board');
    await shot(page, 'checkin-board');

    await top(page, 'checkin-tile-3').click();
    await top(page, 'toast-text').waitFor();
    assert.equal(await top(page, 'toast-text').innerText(), 'Checked In!');
    // The toast can show before the reloaded board does, so the label is polled instead of read
    // once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="checkin-tile-3-label"]')?.textContent === 'Checked',
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'checkin-checked-in');
    await closeAdIfShown(page);

    // The first toast has to leave before the next tap, so that the refusal and its picture are
    // not mixed with "Checked In!".
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 30000 });
    // Tile 4 is the following day: the tap is answered with the refusal and its label stays "5".
    await top(page, 'checkin-tile-4').click();
    await page.getByText(ALREADY_CHECKED_IN).waitFor();
    assert.equal(await tileLabel(page, 4), '5');
    await screenshot(page, 'checkin-refused');

    await top(page, 'checkin-bar-back').click();
    await page.getByTestId('CheckInRewardActivity').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('main-title').innerText(), 'Spin');
  },
  FLOW,
);

flow(
  h,
  'a gift day: "Price" on the gift tile, "Congratulations" after the check-in, "Got It !!!" reloads',
  async (page) => {
    // Set inside the flow because the sandbox is reset before each one, and ahead of signing in so
    // that the app loads this board. With 6, tiles up to index 5 are checked and tile 6, day 7, is
    // next; hence `giftMessage(7)` below.
    setCheckInBoard(h.sandbox.state, '1001', 6);
    await signedIn(page);
    await openCheckIn(page);
    assert.equal(await tileLabel(page, 6), 'Price');
    assert.equal(await tileLabel(page, 5), 'Checked');
    await shot(page, 'checkin-gift-day');

    await top(page, 'checkin-tile-6').click();
    await top(page, 'checkin-reward-dialog').waitFor();
    assert.equal(await top(page, 'checkin-reward-dialog-title').innerText(), 'Congratulations');
    assert.equal(await top(page, 'checkin-reward-dialog-text').innerText(), giftMessage(7));
    await checkA11y(page, 'check-in congratulations');
    await shot(page, 'checkin-congratulations');
    // The dialog stays on the back key.
    await page.keyboard.press('Escape');
    // Lets a closing animation run out first; counting at once could find a dialog that was
    // already on its way off the screen.
    await still(page);
    assert.equal(await page.getByTestId('checkin-reward-dialog').count(), 1);

    await top(page, 'checkin-reward-dialog-ok').click();
    await page.getByTestId('checkin-reward-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="checkin-tile-6-label"]')?.textContent === 'Checked',
      undefined,
      { timeout: 10000 },
    );
    await closeAdIfShown(page);
    await shot(page, 'checkin-gift-checked');
  },
  FLOW,
);

flow(
  h,
  'the history host opens on the spin history, paged to its end with row numbers over pages',
  async (page) => {
    await signedIn(page);
    await page.getByTestId('main-tab-3').click();
    await page.getByTestId('HistoryFragement').waitFor();
    assert.equal(await page.getByTestId('history-tab-0').getAttribute('aria-selected'), 'true');
    await closeAdIfShown(page);
    await page.getByTestId('spin-history-row-0').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('spin-history-row-0-amount').innerText(), '12 VRL');
    await shot(page, 'checkin-spin-history');

    const list = page.getByTestId('spin-history');
    // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list
    // before scrolling.
    await list.hover();
    // Row indexes from 0: 19 is the 20th row and 24 the 25th. Each wheel step overshoots the
    // loaded rows to reach the list's end, and `quiet` lets the requests it set off finish before
    // the next step.
    for (const last of [19, 24]) {
      await page.mouse.wheel(0, 20000);
      await page.getByTestId(`spin-history-row-${last}`).waitFor({ timeout: 10000 });
      await quiet(page, 300);
    }
    // One more scroll past the last row shows that nothing further is appended: row 24 carries
    // number 25 and there is no row 25.
    await page.mouse.wheel(0, 20000);
    await still(page);
    await page.getByTestId('list-next-page-empty').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('spin-history-row-24-number').innerText(), '25');
    assert.equal(await page.getByTestId('spin-history-row-25').count(), 0);
    await shot(page, 'checkin-spin-history-end');
  },
  FLOW,
);
