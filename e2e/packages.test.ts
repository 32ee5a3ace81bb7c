// Package flows in the web build against the sandbox: the catalogue from the spin page with a
// swipe of its carousel, a purchase in VRL that raises the spins, the BTC payment with its copy
// button, and the "Buy Package" and "Bonus History" tabs with their pages.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissExtras, onSpinPage, openCatalogue, shot, still, textIs, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';

const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

/** Waits for the pill `testID` to be the selected one. */
async function selected(page: Page, testID: string): Promise<void> {
  // This locator serves the failure message alone; the wait looks the pill up by itself inside the
  // page. It polls because the attribute may change a moment after the click, and on a timeout the
  // message shows the start of the pill's markup instead of a bare timeout error.
  const pill = page.getByTestId(testID);
  await page
    .waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      testID,
      {
        timeout: 5000,
      },
    )
    .catch(async () =>
      assert.fail(`${testID} is not selected: ${await pill.evaluate((el) => el.outerHTML.slice(0, 300))}`),
    );
}

/** Drags across the carousel by `dx` pixels. */
async function swipeCarousel(page: Page, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the assertion stops there and
  // lets the compiler treat `box` as present.
  const box = await top(page, 'packages-carousel-stage').boundingBox();
  assert.ok(box);
  // Low on the card, below its texts.
  const y = box.y + box.height * 0.85;
  // The drag starts in the middle and moves in ten equal steps at one height, so the carousel sees
  // a steady horizontal movement and not a jump. With `dx` -160 the pointer goes to `x - 16`, `x -
  // 32` and so on to `x - 160`.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
  await still(page);
}

flow(
  h,
  'the catalogue from the spin page: a swipe shows the next package; a purchase in VRL raises the spins',
  async (page) => {
    // The total of 23 is the starting point for the last check of this flow.
    await openCatalogue(page, async () => assert.equal(await top(page, 'spin-total').innerText(), '23'));
    assert.equal(await page.getByTestId('package-spin').innerText(), 'Spin : 50');
    assert.equal(await page.getByTestId('package-discount').innerText(), '$8.0 $10.0  20% off ');
    await checkA11y(page, 'package catalogue');
    await shot(page, 'packages-catalogue');

    // A negative distance drags to the left and brings the next package; the positive one below
    // returns to the first, which is the one bought.
    await swipeCarousel(page, -160);
    await textIs(page, 'package-spin', 'Spin : 300');
    assert.equal(await page.getByTestId('package-spin').innerText(), 'Spin : 300');
    // This package has no BTC button. The count does not wait, so it comes after the text has
    // changed to the new package.
    assert.equal(await page.getByTestId('package-buy-btc').count(), 0);
    await shot(page, 'packages-swiped');
    await swipeCarousel(page, 160);
    await textIs(page, 'package-spin', 'Spin : 50');
    assert.equal(await page.getByTestId('package-spin').innerText(), 'Spin : 50');

    await page.getByTestId('package-buy-vrl').click();
    await page.getByTestId('buy-package-confirm').waitFor();
    assert.match(
      await page.getByTestId('buy-package-summary').innerText(),
      /You buy Bronze: 50 spins for 80 VRL/,
    );
    await checkA11y(page, 'VRL purchase confirmation');
    await shot(page, 'packages-vrl-confirm');
    await page.getByTestId('buy-package-confirm').click();
    await page.getByTestId('buy-package-ok').waitFor();
    assert.equal(await page.getByTestId('buy-package-result').innerText(), 'Bronze bought: 50 spins added.');
    await shot(page, 'packages-vrl-bought');
    await page.getByTestId('buy-package-ok').click();

    // A new main screen over the catalogue, its spin page with the new total.
    await page.getByTestId('PackageBuyConfirmation').waitFor({ state: 'detached' });
    await dismissExtras(page);
    // The earlier main screen stays in the document with its own total, so the newest is the last
    // match, and more than one must exist before it counts. The expected value is 23 spins plus
    // the 50 bought, 73.
    await page.waitForFunction(
      () => {
        const totals = document.querySelectorAll('[data-testid="spin-total"]');
        return totals.length > 1 && totals[totals.length - 1].textContent === '73';
      },
      undefined,
      { timeout: 15000 },
    );
    await shot(page, 'packages-spins-raised');
  },
  FLOW,
);

flow(
  h,
  'the BTC payment shows the price and the payment code; the copy button copies the address',
  async (page) => {
    // The browser guards the clipboard: without these permissions, reading it back at the end of
    // the flow could be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCatalogue(page);
    await page.getByTestId('package-buy-btc').click();
    await page.getByTestId('btc-confirm-question').waitFor();
    await shot(page, 'packages-btc-question');
    await page.getByTestId('btc-confirm-yes').click();
    await top(page, 'BuyPackageBitCoinActivity').waitFor();
    await page.getByTestId('btc-qr').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    assert.equal(await page.getByTestId('btc-price').innerText(), '0.00012 BTC');
    const address = await page.getByTestId('btc-address').innerText();
    assert.equal(address, '3JkNdd3f2boWs5PkTYW7fKxb3LNEvheTxk');
    await page.getByTestId('btc-copy').click();
    assert.equal(await page.getByTestId('toast-text').innerText(), 'Copied to Clipboard');
    await checkA11y(page, 'BTC payment');
    await shot(page, 'packages-btc-payment');
    // The toast shows that the button responded; reading the clipboard shows that the full address
    // on the screen is what was copied.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    await top(page, 'btc-bar-back').click();
    await top(page, 'BuyPackageBitCoinActivity').waitFor({ state: 'detached' });
  },
  FLOW,
);

flow(
  h,
  'the "Buy Package" and "Bonus History" tabs switch their pages',
  async (page) => {
    await onSpinPage(page);
    await page.getByTestId('main-tab-3').click();
    await page.getByTestId('HistoryFragement').waitFor();
    await page.getByTestId('history-tab-2').click();
    // A first row shows that the page's data has arrived, which a switched tab alone would not.
    await page.getByTestId('vrl-history-row-0').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    assert.equal(await page.getByTestId('vrl-history-row-0-amount').innerText(), '12.5 VRL');
    await shot(page, 'packages-history-vrl');
    await page.getByTestId('buy-history-pill-1').click();
    await page.getByTestId('btc-history-row-0').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    // The row and the pill are checked separately, so a list that changes without its pill being
    // marked still fails.
    await selected(page, 'buy-history-pill-1');
    assert.equal(await page.getByTestId('btc-history-row-0-id').innerText(), '17');
    await shot(page, 'packages-history-btc');

    await page.getByTestId('history-tab-5').click();
    await page.getByTestId('daily-bonus-row-0').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    await shot(page, 'packages-bonus-daily');
    // The monthly page is a second level inside the bonus tab, so it is reached from there and
    // checked like the pill above.
    await page.getByTestId('bonus-tab-1').click();
    await page.getByTestId('monthly-bonus-row-0').waitFor({ timeout: 15000 });
    await dismissExtras(page);
    await selected(page, 'bonus-tab-1');
    await shot(page, 'packages-bonus-monthly');
  },
  FLOW,
);
