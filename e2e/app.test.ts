import assert from 'node:assert/strict';
import { test } from 'node:test';
import { harnessForFlows, openApp, screenshot } from './harness';

const h = harnessForFlows();

test('the web build starts at phone size without errors; a push message shows its notification and dialog', async () => {
  const { page, errors } = await openApp(h);
  await page.waitForSelector('[data-testid="standin-host"]', { state: 'attached', timeout: 30000 });
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __zelvoraStandIns?: unknown }).__zelvoraStandIns),
  );
  await page.evaluate(() => {
    const w = window as unknown as {
      __zelvoraStandIns: { push: { deliver(m: unknown): void; isConfigured(): boolean } };
    };
    w.__zelvoraStandIns.push.deliver({ notification: { title: 'Jackpot', body: 'Spin now' } });
  });
  await page.getByTestId('standin-notification').waitFor();
  assert.match(await page.getByTestId('standin-notification').innerText(), /Jackpot/);
  await page.getByTestId('standin-notification').click();
  await page.getByTestId('notification-dialog').waitFor();
  assert.equal(await page.getByTestId('notification-dialog-content').innerText(), 'Zelvora : Default_Sound');
  await screenshot(page, 'notification-dialog');
  assert.deepEqual(errors, []);
  await page.close();
});
