// Tab hosts in the web build: a tap on a tab far away slides straight to it, so the tabs between
// are never made and send nothing.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeOpeningDialogs, signInAlice, top } from './flow_steps';
import { checkA11y, flow, harnessForFlows } from './harness';

const h = harnessForFlows();

/** Every endpoint the page posts to from now on, in order. */
function posted(page: Page): string[] {
  const endpoints: string[] = [];
  page.on('request', (r) => {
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
    const firstTab = page.waitForResponse((r) => r.url().endsWith('/spinhistory'));
    await top(page, 'main-tab-3').click();
    await top(page, 'HistoryFragement').waitFor();
    await firstTab;

    sent.length = 0;
    await page.getByTestId('history-tab-3').click();
    await page.getByTestId('sponsor-0').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="history-pages-page-0"]'));
    assert.equal(await page.getByTestId('history-tab-3').getAttribute('aria-selected'), 'true');
    assert.ok(sent.includes('monthlytopwinnerhistory'), sent.join(' '));
    assert.deepEqual(
      sent.filter((e) => e === 'promohistory' || e === 'buyPackagehistory'),
      [],
    );
    assert.equal(await page.locator('[data-testid^="history-pages-page-"]').count(), 1);
    await checkA11y(page, 'the history page on its "Best Sponsers" tab');
  },
  { introSeen: true },
);
