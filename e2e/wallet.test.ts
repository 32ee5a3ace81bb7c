// The wallet page in the web build against the sandbox: the balance and the transactions page
// by page, the filter and one transaction's detail; a send that lowers the sandbox balance; the
// receive address copied from the "Receive" page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissExtras, shot, signInAlice, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';
import { balanceOf } from '../sandbox/endpoints/balance';
import { OUTSIDE_ADDRESS, walletAddressOf } from '../sandbox/endpoints/wallet';
import { sliceContext } from '../sandbox/sliceContext';

const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

function aliceWallet(): number {
  return balanceOf(sliceContext(h.sandbox.state), '1001').wallet;
}

/** Signs Alice in and opens the wallet page on its first transactions. */
async function onWallet(page: Page): Promise<void> {
  await signInAlice(page);
  await dismissExtras(page);
  await top(page, 'main-tab-1').click();
  await page.getByTestId('transaction-row-0').waitFor({ timeout: 15000 });
  await dismissExtras(page);
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).innerText();

flow(
  h,
  'the balance and the transactions page by page; the filter; a transaction’s detail',
  async (page) => {
    await onWallet(page);
    assert.equal(await shown(page, 'wallet-balance'), '250.5 VRL');
    assert.equal(await shown(page, 'dashboard-filter-value'), 'All');
    assert.equal(await shown(page, 'transaction-row-1-amount'), '-2.5 VRL');
    await screenshot(page, 'wallet-transactions');

    // To the end of the list: the next page is appended.
    const scrollToEnd = () =>
      page.getByTestId('transactions').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await scrollToEnd();
    await page.getByTestId('transaction-row-19').waitFor({ timeout: 10000 });

    await page.getByTestId('dashboard-filter').click();
    await page.getByTestId('dashboard-filter-Send').click();
    assert.equal(await shown(page, 'dashboard-filter-value'), 'Send');
    // The sends of the latest page; a page that comes after the filter is appended as it is.
    const categories = await page.locator('[data-testid$="-category"]').allInnerTexts();
    assert.deepEqual(categories.slice(0, 4), ['send', 'send', 'send', 'send']);
    await screenshot(page, 'wallet-filter-send');
    await checkA11y(page, 'the wallet page filtered to sends');

    await page.getByTestId('transaction-row-0').click();
    await top(page, 'TransactionDetailActivity').waitFor();
    assert.equal(await shown(page, 'detail-side'), 'To');
    assert.equal(await shown(page, 'detail-status'), 'Confirm');
    assert.match(await shown(page, 'detail-usd'), /^-\d+\.\d{8} USD$/);
    await page.getByTestId('detail-explorer').waitFor();
    await shot(page, 'wallet-transaction-detail');
    await checkA11y(page, 'a transaction’s detail');
    // The sandbox's explorer is plain HTTP on the loopback host; no page is served for it here.
    await page
      .context()
      .route('**/site/explorer/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Explorer</title>' }),
      );
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('detail-explorer').click(),
    ]);
    await tab.waitForURL((url) => /^\/site\/explorer\/vrl\/tx\/[0-9A-Za-z%_~-]+$/.test(url.pathname));
    assert.equal(new URL(tab.url()).protocol, 'http:');
    await tab.close();
    assert.equal(await page.getByTestId('snackbar').count(), 0);
    await page.getByTestId('transaction-detail-bar-back').click();
    await page.getByTestId('TransactionDetailActivity').waitFor({ state: 'detached' });
  },
  FLOW,
);

flow(
  h,
  'a send to an address lowers the balance in the sandbox and on the page',
  async (page) => {
    await onWallet(page);
    await page.getByTestId('wallet-pill-1').click();
    await page.getByTestId('send-address').fill(OUTSIDE_ADDRESS);
    await page.getByTestId('send-amount').fill('10');
    await screenshot(page, 'wallet-send-form');
    await page.getByTestId('send-button').click();
    await page.getByText('Coin successfully send').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('send-address').inputValue(), '');
    assert.equal(aliceWallet(), 240.499);
    await screenshot(page, 'wallet-send-done');
    await checkA11y(page, 'the send form after a send');

    await page.getByTestId('wallet-pill-0').click();
    await page.getByText('240.499 VRL').waitFor({ timeout: 10000 });
    assert.equal(await shown(page, 'transaction-row-0-amount'), '-10 VRL');
  },
  FLOW,
);

flow(
  h,
  '"Receive" shows the stored address as a code, copies it and shares the code as an image',
  async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await onWallet(page);
    await page.getByTestId('wallet-pill-2').click();
    await page.getByTestId('receive-qr').waitFor();
    assert.equal(await shown(page, 'receive-address'), walletAddressOf('1001'));
    await page.getByTestId('receive-copy').click();
    await page.getByText('Copied to Clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), walletAddressOf('1001'));
    await screenshot(page, 'wallet-receive');
    await checkA11y(page, 'the "Receive" page');

    // The share sheet is the browser's; this one keeps what it is handed.
    // (A text script: the test compiler names functions with a helper the page does not have.)
    await page.evaluate(`
      window.sharedFiles = [];
      navigator.canShare = () => true;
      navigator.share = async (data) => void window.sharedFiles.push(...(data.files || []));
    `);
    await page.getByTestId('receive-share').click();
    await page.getByTestId('share-qr-code').click();
    await page.waitForFunction(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.length > 0);
    const image = await page.evaluate(async () => {
      const file = (window as unknown as { sharedFiles: File[] }).sharedFiles[0];
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
      const corner = [...context.getImageData(0, 0, 1, 1).data];
      return { type: file.type, width: bitmap.width, height: bitmap.height, dark, corner };
    });
    const size = await page.getByTestId('receive-qr').evaluate((e) => e.getBoundingClientRect().width);
    assert.deepEqual(
      { type: image.type, width: image.width, height: image.height, corner: image.corner },
      { type: 'image/png', width: Math.round(size), height: Math.round(size), corner: [255, 255, 255, 255] },
    );
    // About half of the code's modules are dark.
    assert.ok(image.dark > image.width * image.height * 0.2, `dark pixels: ${image.dark}`);
  },
  FLOW,
);
