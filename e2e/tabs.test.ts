// Tab hosts in the web build: a tap on a tab far away slides straight to it, so the tabs between
// are never made and send nothing.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeOpeningDialogs, signInAlice, top } from './flow_steps';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows } from './harness';

/**
 * Watches the page's own requests and elements to tell whether a tab was built. The first flow
 * empties the list from `posted` just before the tap, so what it holds afterwards comes from the
 * jump. The second flow works with raw mouse positions at the left edge, where a tap and a drag
 * must lead to different results.
 */
const h = harnessForFlows();

/** Every endpoint the page posts to from now on, in order. */
function posted(page: Page): string[] {
  const endpoints: string[] = [];
  page.on('request', (r) => {
    // Keeps the last part of the path, so `/api/promohistory` is noted as `promohistory`. The
    // returned array goes on filling after the return.
    if (r.method() === 'POST') endpoints.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return endpoints;
}

flow(
  h,
  'the history page: a tap on "Best Sponsers" slides straight there and makes no tab between',
  async (page) => {
    await signInAlice(page);
    await closeOpeningDialogs(page);
    const sent = posted(page);
    // The wait is set up before the tap, since an answer that came before it would be missed.
    const firstTab = page.waitForResponse((r) => r.url().endsWith('/spinhistory'));
    await top(page, 'main-tab-3').click();
    await top(page, 'HistoryFragement').waitFor();
    await firstTab;

    // Emptied in place because the listener keeps pushing to this same array.
    sent.length = 0;
    await page.getByTestId('history-tab-3').click();
    await page.getByTestId('sponsor-0').waitFor();
    // The first tab's page stays until the slide is over, so the count of pages below needs this
    // wait.
    await page.waitForFunction(() => !document.querySelector('[data-testid="history-pages-page-0"]'));
    assert.equal(await page.getByTestId('history-tab-3').getAttribute('aria-selected'), 'true');
    assert.ok(sent.includes('monthlytopwinnerhistory'), sent.join(' '));
    // The jump goes from tab 0 to tab 3, so a request for either list would mean that a tab
    // between was built.
    assert.deepEqual(
      sent.filter((e) => e === 'promohistory' || e === 'buyPackagehistory'),
      [],
    );
    assert.equal(await page.locator('[data-testid^="history-pages-page-"]').count(), 1);
    await checkA11y(page, 'the history page on its "Best Sponsers" tab');
  },
  { introSeen: true },
);

flow(
  h,
  'the history page: a tap on a tab at the screen’s left edge reaches the tab; a drag from the edge opens the drawer',
  async (page) => {
    await signInAlice(page);
    await closeOpeningDialogs(page);
    await top(page, 'main-tab-3').click();
    await top(page, 'HistoryFragement').waitFor();
    // The strip scrolls with the last tab, so a tab lies under the left edge.
    await page.getByTestId('history-tab-6').click();
    await closeOpeningDialogs(page);
    const y = await page.getByTestId('history-tab-6').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.y + r.height / 2;
    });
    // `closest` climbs from whatever is drawn at the point, such as a tab's label, to the tab
    // itself.
    const atEdge = await page.evaluate(
      (y) =>
        document
          .elementFromPoint(2, y)
          ?.closest('[data-testid^="history-tab-"]')
          ?.getAttribute('data-testid'),
      y,
    );
    assert.ok(atEdge && atEdge !== 'history-tab-6', `a tab at the left edge (found ${atEdge})`);
    await page.mouse.click(2, y);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      atEdge,
    );
    await closeOpeningDialogs(page);

    // The drag starts below the tab strip and moves in several steps, so a gesture handler can see
    // the distance grow from 3 to 120 px.
    await page.mouse.move(3, 400);
    await page.mouse.down();
    for (const x of [20, 40, 80, 120]) await page.mouse.move(x, 402);
    await page.mouse.up();
    await top(page, 'drawer-layer').waitFor();
    await checkA11y(page, 'the drawer opened from the edge');
  },
  { introSeen: true },
);
