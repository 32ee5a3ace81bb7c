// Layout in the web build at several window sizes: on a wide window the app keeps its phone
// layout in a centred column (drawer entries, page buttons and wallet rows reachable); at the
// smallest phone size and in short windows nothing on the spin page covers a control; the jackpot dialogs keep a
// twelve-digit amount inside the picture's white box.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DRAWER_SCREENS, dismissExtras, onSpinPage, shot, still, tappable, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';
import { setNextPrize } from '../sandbox/endpoints/spin';
import { sliceOf } from '../sandbox/state';

/**
 * Besides being passed to the flows, this handle gives the jackpot flow its sandbox state and the
 * launch screen test its browser and address.
 */
const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

/**
 * A rectangle in CSS pixels, measured from the window's top left corner. Playwright's bounding
 * boxes and the text line rectangles read in the browser both fit this shape, so the same helpers
 * compare them.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Stopping here names the cause and
  // lets the callers work with a plain Box.
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x 100 and
 * another starting at x 100 pass.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether `inner` lies within `outer`, allowing half a pixel for rounding. */
function inside(inner: Box, outer: Box): boolean {
  // For an outer box from x 400 to 880, an inner right edge at 880.4 still counts as inside and
  // one at 880.6 does not.
  const e = 0.5;
  return (
    inner.x >= outer.x - e &&
    inner.y >= outer.y - e &&
    inner.x + inner.width <= outer.x + outer.width + e &&
    inner.y + inner.height <= outer.y + outer.height + e
  );
}

flow(
  h,
  'on a wide window the app keeps its phone layout in a centred column',
  async (page) => {
    // The size is set before the app is brought to the spin page. The 640 used below is half of
    // this width and has to change with it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await onSpinPage(page);
    // Measured once and used as the yardstick for the barrier, the drawer and the wallet row,
    // which holds as long as the window keeps its size.
    const column = await boxOf(page.getByTestId('app-column'));
    assert.ok(column.width <= 480, `column ${column.width} wide`);
    // A column 480 wide must start at x 400, give or take one pixel: 400 + 240 = 640.
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'the column is centred');
    await checkA11y(page, 'spin page in a wide window');
    await shot(page, 'layout-wide-spin');

    const buy = top(page, 'spin-buy-packages');
    assert.ok(await tappable(buy), '"Buy Packages" is tappable');
    assert.ok(await tappable(top(page, 'spin-earn')), '"Earn Spin/VRL" is tappable');
    await buy.click();
    await top(page, 'PackagesActivity').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('PackagesActivity').waitFor({ state: 'detached' });

    // Dialogs dim the column alone and sit in its middle.
    await top(page, 'spin-jackpot').click();
    await page.getByTestId('jackpot-amount').waitFor({ timeout: 10000 });
    const barrier = await boxOf(page.getByTestId('dialog-barrier').last());
    // Each box lying inside the other means that they agree on all four sides to within half a
    // pixel. One direction alone would accept a barrier that is too small or one that spills over
    // the window.
    assert.ok(inside(barrier, column) && inside(column, barrier), 'the barrier covers the column');
    const dialog = await boxOf(page.getByTestId('jackpot-amount'));
    assert.ok(Math.abs(dialog.x + dialog.width / 2 - 640) <= 1, 'the dialog is centred');
    await screenshot(page, 'layout-wide-dialog');
    await page.getByTestId('jackpot-amount-close').click();
    await page.getByTestId('jackpot-amount').waitFor({ state: 'detached' });

    await top(page, 'main-menu').click();
    await page.getByTestId('drawer-Home').waitFor();
    // Once the drawer has slid in, its entries lie inside the column.
    await page.waitForFunction((left) => {
      const home = document.querySelector('[data-testid="drawer-Home"]');
      return home !== null && home.getBoundingClientRect().left >= left;
    }, column.x);
    await still(page);
    await screenshot(page, 'layout-wide-drawer');
    // Only the entry names are taken from the pairs, and "Home" is added in front because it has
    // no screen of its own in that list.
    for (const entry of ['Home', ...DRAWER_SCREENS.map(([e]) => e)]) {
      const el = page.getByTestId(`drawer-${entry}`);
      assert.ok(inside(await boxOf(el), column), `"${entry}" is inside the column`);
      assert.ok(await tappable(el), `"${entry}" is tappable`);
    }
    await page.getByTestId('drawer-Check In Reward').click();
    await top(page, 'CheckInRewardActivity').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('CheckInRewardActivity').waitFor({ state: 'detached' });

    await top(page, 'main-tab-1').click();
    await page.getByTestId('transaction-row-0').waitFor({ timeout: 15000 });
    // Once the page has slid in, the row lies inside the column.
    await page.waitForFunction((c) => {
      const r = document.querySelector('[data-testid="transaction-row-0"]')?.getBoundingClientRect();
      return r !== undefined && r.left >= c.x && r.right <= c.x + c.width && r.bottom <= c.y + c.height;
    }, column);
    await checkA11y(page, 'wallet page in a wide window');
    await shot(page, 'layout-wide-wallet');
  },
  FLOW,
);

// The smallest phone, a short landscape window and a short wide one: the wheel fits between its
// rows whatever the height, so it covers none of them.
describe('nothing on the spin page covers a control', () => {
  // Each size becomes a flow of its own, so a failure names the window size and the other sizes
  // still run.
  for (const [width, height] of [
    [360, 640],
    [600, 500],
    [1024, 600],
  ] as const) {
    flow(
      h,
      `at ${width} by ${height}`,
      async (page) => {
        await page.setViewportSize({ width, height });
        await onSpinPage(page);
        await checkA11y(page, `spin page at ${width} by ${height}`);
        await shot(page, `layout-spin-${width}x${height}`);
        const controls = ['spin-buy-packages', 'spin-auto', 'spin-earn', 'spin-button'];
        // The wheel and its ring are held against the rows around them. The spin button is absent
        // from this list, so they may overlap it, while the jackpot and the prize icon may not.
        const rows = ['spin-buy-packages', 'spin-auto', 'spin-earn', 'spin-promo', 'spin-total'];
        for (const [over, under] of [
          ['spin-jackpot', controls],
          ['spin-prize-icon', controls],
          ['winwheel', rows],
          ['spin-ring', rows],
        ] as const) {
          const overBox = await boxOf(top(page, over));
          for (const control of under) {
            const controlBox = await boxOf(top(page, control));
            // Both rectangles go into the message, so a failure shows how far the two overlap
            // without another run.
            assert.ok(
              !overlaps(overBox, controlBox),
              `${over} ${JSON.stringify(overBox)} covers ${control} ${JSON.stringify(controlBox)}`,
            );
          }
        }
        // The rectangles speak only for the pairs named above, so each control is also tried for
        // itself, along with the lottery banner, which is in none of those pairs.
        for (const control of [...controls, 'spin-jackpot', 'spin-prize-icon', 'spin-lottery-banner']) {
          assert.ok(await tappable(top(page, control)), `${control} is tappable`);
        }
      },
      FLOW,
    );
  }
});

/** The jackpot picture's white box, from the picture's own proportions (200 by 200). */
function whiteBoxOf(square: Box): Box {
  // The scale comes from the width alone, so the dialog has to be drawn square. At 300 pixels wide
  // it is 1.5, and the white box starts 37.5 to the right and 126 down and measures 225 by 66.
  const k = square.width / 200;
  return { x: square.x + 25 * k, y: square.y + 84 * k, width: 150 * k, height: 44 * k };
}

/** The text's drawn lines (not its block) lie inside the picture's white box. */
async function assertTextInWhiteBox(page: Page, dialog: string): Promise<void> {
  const square = await boxOf(page.getByTestId(dialog));
  const white = whiteBoxOf(square);
  const lines = await page.getByTestId(`${dialog}-text`).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
  });
  // With no lines at all the loop below would check nothing and the test would pass on an empty
  // text.
  assert.ok(lines.length > 0);
  for (const line of lines) {
    assert.ok(inside(line, white), `line ${JSON.stringify(line)} outside ${JSON.stringify(white)}`);
  }
}

/**
 * Far below the largest integer a number holds exactly, so it is printed digit for digit in the
 * texts compared below.
 */
const TWELVE_DIGITS = 987654321098;

flow(
  h,
  'the jackpot dialogs keep a twelve-digit amount inside the white box',
  async (page) => {
    await onSpinPage(page);
    // Naming the next prize opens the sandbox's spin area, which holds the jackpot.
    setNextPrize(h.sandbox.state, '1001', { label: 'JACKPOT' });
    // The callback throws, so a missing spin area ends the flow here. The amount has to be in
    // place before the jackpot dialog is opened.
    sliceOf<{ jackpot: number }>(h.sandbox.state, 'spin', () => {
      throw new Error('no spin area in the sandbox');
    }).jackpot = TWELVE_DIGITS;

    await top(page, 'spin-jackpot').click();
    await page.getByTestId('jackpot-amount').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('jackpot-amount-text').innerText(), `${TWELVE_DIGITS} VRL`);
    await assertTextInWhiteBox(page, 'jackpot-amount');
    await shot(page, 'layout-jackpot-amount');
    await page.getByTestId('jackpot-amount-close').click();
    await page.getByTestId('jackpot-amount').waitFor({ state: 'detached' });

    // This spin lands on the jackpot because the next prize was named above, which opens the
    // second dialog with the same amount.
    await page.getByTestId('spin-button').click();
    await page.getByTestId('jackpot-dialog').waitFor({ timeout: 15000 });
    await dismissExtras(page, ['standin-ad-close']);
    assert.equal(
      await page.getByTestId('jackpot-dialog-text').innerText(),
      `You won the jackpot of ${TWELVE_DIGITS} VRL`,
    );
    await assertTextInWhiteBox(page, 'jackpot-dialog');
    await shot(page, 'layout-jackpot-won');
  },
  FLOW,
);

// Opens its own page instead of using a flow, because the scripts must be held back before the
// first navigation begins.
test('the page’s launch screen lies where the splash screen then draws, on a phone and a wide window', async () => {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    // A page made directly from the browser gets a fresh context, so the second size does not
    // start with files cached by the first.
    const page = await h.browser.newPage({ viewport });
    try {
      const failed: string[] = [];
      page.on('response', (r) => r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`));
      // With the scripts held back, the page's own launch screen stays up to be measured.
      let release = () => {};
      // The promise runs its callback at once, so "release" already is the real resolver when the
      // first script request arrives.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Every matching request waits on the same promise. Once it is resolved, waiting scripts go
      // on and later ones pass without delay.
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // By default the call waits for the load event, which the held scripts would keep from
      // coming, and the test would block itself.
      await page.goto(h.webUrl, { waitUntil: 'commit' });
      const launch = {
        logo: await boxOf(page.locator('#launch-screen-logo')),
        title: await boxOf(page.locator('#launch-screen-title')),
      };
      // Both parts are measured before this call, because the app may take the launch screen away
      // as soon as its scripts run.
      release();
      const title = page.getByTestId('splash-title');
      await title.waitFor({ timeout: 30000 });
      const splash = { logo: await boxOf(page.getByTestId('splash-logo')), title: await boxOf(title) };
      for (const part of ['logo', 'title'] as const) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          // A side at 24 on the launch screen and 24.4 on the splash screen passes; at 24.6 the
          // jump of 0.6 pixels fails.
          const moved = Math.abs(launch[part][side] - splash[part][side]);
          assert.ok(
            moved <= 0.5,
            `${viewport.width}×${viewport.height}: the ${part}'s ${side} moves ${moved} px`,
          );
        }
      }
      assert.equal(await page.locator('#launch-screen').count(), 0, 'the launch screen is gone');
      assert.deepEqual(failed, [], 'every file of the launch screen loads');
    } finally {
      // An error while closing is swallowed, since thrown from here it would replace the failed
      // assertion that explains the problem.
      await page.close().catch(() => {});
    }
  }
});
