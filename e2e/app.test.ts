/*
 * Runs one flow against the web build: once the page is up, a push message is delivered through a
 * hook on `window`, then followed from its notification to the dialog that a click opens. `flow`
 * supplies the page and fails on unexpected page or console errors, so the error-free start needs
 * no assertion here.
 */
import assert from 'node:assert/strict';
import { checkA11y } from './a11y_checks';
import { flow, harnessForFlows, screenshot } from './harness';

const h = harnessForFlows();

flow(
  h,
  'the web build starts at phone size without errors; a push message shows its notification and dialog',
  async (page) => {
    // Waits for `attached` because the default wait also demands that the element be visible.
    await page.waitForSelector('[data-testid="standin-host"]', { state: 'attached', timeout: 30000 });
    // The app object registers its push callbacks once the preference store has opened.
    await page.waitForFunction(() =>
      Boolean(
        (
          window as unknown as { __zelvoraStandIns?: { push: { isConfigured(): boolean } } }
        ).__zelvoraStandIns?.push.isConfigured(),
      ),
    );
    await page.evaluate(() => {
      const w = window as unknown as {
        __zelvoraStandIns: { push: { deliver(m: unknown): void; isConfigured(): boolean } };
      };
      w.__zelvoraStandIns.push.deliver({ notification: { title: 'Jackpot', body: 'Spin now' } });
    });
    await page.getByTestId('standin-notification').waitFor();
    assert.match(await page.getByTestId('standin-notification').innerText(), /Jackpot/);
    await checkA11y(page, 'notification banner');
    await page.getByTestId('standin-notification').click();
    await page.getByTestId('notification-dialog').waitFor();
    // The dialog shows this text, not the title or body delivered above.
    assert.equal(
      await page.getByTestId('notification-dialog-content').innerText(),
      'Zelvora : Default_Sound',
    );
    await screenshot(page, 'notification-dialog');
    await checkA11y(page, 'notification dialog');
  },
);
