// What the browser build adds where the phone has its own: the pull-to-refresh of the wallet's
// transactions and the withdrawal history by mouse and by touch, the stand-in share sheet of a
// browser without one, the drawn country flags, the drawer's exchange icons, the VRL samples of
// the send form's scanner and the stacked cards under the wallet and payment cards.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissExtras, holdAnswers, shot, signInAlice, top } from './flow_steps';
import { flow, harnessForFlows } from './harness';

const h = harnessForFlows();
const FLOW = { introSeen: true, failedLoads: true };

/** Signs Alice in and shows the main screen's page `tab` once `ready` is there. */
async function onPage(page: Page, tab: number, ready: string): Promise<void> {
  await signInAlice(page);
  await dismissExtras(page);
  await top(page, `main-tab-${tab}`).click();
  await page.getByTestId(ready).first().waitFor({ timeout: 15000 });
  await dismissExtras(page);
}

/** Counts the requests to `endpoint` from now on. */
function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(`/${endpoint}`)) count++;
  });
  return () => count;
}

/** Waits until `testID` (the last of them) stands still over a few frames: a slide has ended. */
async function standsStill(page: Page, testID: string): Promise<void> {
  const el = page.getByTestId(testID).last();
  let last = '';
  for (let still = 0; still < 3;) {
    // Given as text: the test compiler would add helpers to a function that the page does not have.
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    const now = JSON.stringify(await el.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

type Drag = (page: Page, x: number, from: number, to: number) => Promise<void>;

const mouseDrag: Drag = async (page, x, from, to) => {
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, from + ((to - from) * i) / 8);
  await page.mouse.up();
};

const touchDrag: Drag = async (page, x, from, to) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
  await touch('touchEnd', to);
  await cdp.detach();
};

/**
 * Pulls the list `listID` down from its top by `distance` with `drag`, its answers held back:
 * answers whether a request went out, and where the indicator stood below the list's top.
 */
async function pull(
  page: Page,
  listID: string,
  endpoint: string,
  drag: Drag,
  distance: number,
): Promise<{ requested: boolean; indicatorTop?: number }> {
  await standsStill(page, listID);
  const list = page.getByTestId(listID).last();
  const box = (await list.boundingBox())!;
  const requests = countRequests(page, endpoint);
  const release = await holdAnswers(page, endpoint);
  await drag(page, box.x + box.width / 2, box.y + 20, box.y + 20 + distance);
  const indicator = page.getByTestId('refresh-indicator');
  let indicatorTop: number | undefined;
  if (
    await indicator.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    indicatorTop = (await indicator.boundingBox())!.y - box.y;
  }
  release();
  // The refresh has ended when its indicator goes: the held answer has passed.
  await indicator.waitFor({ state: 'detached' });
  await page.unroute(`**/${endpoint}`);
  const requested = requests() > 0;
  return indicatorTop === undefined ? { requested } : { requested, indicatorTop: Math.round(indicatorTop) };
}

for (const [name, drag] of [
  ['mouse', mouseDrag],
  ['touch', touchDrag],
] as const) {
  flow(
    h,
    `a ${name} pull from the top of the transactions and of the withdrawal history refreshes them`,
    async (page) => {
      await onPage(page, 1, 'transaction-row-0');
      // Short of the displacement: nothing is asked.
      assert.deepEqual(await pull(page, 'transactions', 'walletdashborad', drag, 25), { requested: false });
      const pulled = await pull(page, 'transactions', 'walletdashborad', drag, 120);
      assert.deepEqual(pulled, { requested: true, indicatorTop: 40 });
      await page.getByTestId('transaction-row-0').waitFor();
      // The pull was no tap: no transaction opened.
      assert.equal(await page.getByTestId('TransactionDetailActivity').count(), 0);

      await top(page, 'main-tab-2').click();
      await page.getByTestId('promo-tab-1').click();
      await page.getByTestId('withdraw-history-row-0').waitFor({ timeout: 15000 });
      const history = await pull(page, 'withdraw-history', 'withdrawhistory', drag, 120);
      assert.deepEqual(history, { requested: true, indicatorTop: 40 });
      await page.getByTestId('withdraw-history-row-0').waitFor();
      assert.equal(await page.getByTestId('WithdrawalTransactionDetailActivity').count(), 0);
    },
    FLOW,
  );
}

flow(
  h,
  'a scrolled list takes no pull: the drag scrolls it',
  async (page) => {
    await onPage(page, 1, 'transaction-row-0');
    await page.getByTestId('transactions').evaluate((el) => (el.scrollTop = 120));
    assert.deepEqual(await pull(page, 'transactions', 'walletdashborad', mouseDrag, 120), {
      requested: false,
    });
  },
  FLOW,
);

flow(
  h,
  'the indicator shows at the displacement while the refresh runs',
  async (page) => {
    await onPage(page, 1, 'transaction-row-0');
    const release = await holdAnswers(page, 'walletdashborad');
    const box = (await page.getByTestId('transactions').boundingBox())!;
    await mouseDrag(page, box.x + box.width / 2, box.y + 20, box.y + 140);
    await page.getByTestId('refresh-indicator').waitFor();
    await shot(page, 'webux-pull-refreshing');
    release();
  },
  FLOW,
);
