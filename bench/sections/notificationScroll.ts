// Scrolling the notification history to its end in Chromium at 400×800, for a user with 1 000
// notifications (a bench-only sandbox control gives them; the list asks for them page by page as
// its end comes into view), beside the same screen of the same build with none: a blank list
// under the same scroll gestures, which shows what the machine itself drops. The share of frames
// that missed their 16.7 ms beat.
import type { CDPSession, Page } from 'playwright-core';
import {
  closeAdsAsShown,
  FRAME_BUDGET_MS,
  frameFigures,
  framesDuring,
  type FrameFigures,
} from '../pageSteps';
import { ms, type BenchRow, type BenchSection } from '../registry';

const USER = '1001'; // the user signedInPage() signs in
const ROWS = 1000;
/** One gesture: a mouse-wheel scroll down the list at a brisk reading pace. */
const GESTURE = { x: 200, y: 450, yDistance: -2400, speed: 2400, gestureSourceType: 'mouse' } as const;
const MAX_GESTURES = 400;

async function openNotifications(ctx: Parameters<BenchSection['run']>[0], page: Page, count: number) {
  await ctx.sandboxControl('benchNotifications', { userid: USER, count });
  await page.getByTestId('main-bell').click();
  await page.getByTestId('NotificationActivity').waitFor({ timeout: 10000 });
  const first = count > 0 ? 'notification-0' : 'notifications-empty';
  await page.getByTestId(first).waitFor({ timeout: 10000 });
}

async function closeNotifications(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('NotificationActivity').waitFor({ state: 'detached', timeout: 10000 });
}

/** Scrolls until `done` holds (after a gesture) or `gestures` have run; returns how many ran. */
async function scroll(cdp: CDPSession, done: () => Promise<boolean>, gestures: number): Promise<number> {
  let n = 0;
  while (n < gestures) {
    await cdp.send('Input.synthesizeScrollGesture', GESTURE);
    n++;
    if (await done()) break;
  }
  return n;
}

function row(figure: string, app: FrameFigures, blank: FrameFigures): BenchRow {
  const pct = (f: FrameFigures) => `${(f.share * 100).toFixed(2)} % of ${f.frames}`;
  return {
    figure: `${figure} (p99 ${ms(app.p99)}, blank ${ms(blank.p99)})`,
    app: pct(app),
    yardstick: pct(blank),
    result: app.share,
    resultText: `${((1 - app.share) * 100).toFixed(1)} % on time`,
    goal: 0.05,
    goalText: '≥ 95 % on time',
    noisy: true,
  };
}

export const section: BenchSection = {
  name: 'notification scroll',
  order: 55,
  async run(ctx) {
    const page = await ctx.signedInPage();
    const cdp = await page.context().newCDPSession(page);
    try {
      await closeAdsAsShown(page);
      await openNotifications(ctx, page, ROWS);
      const last = page.getByTestId(`notification-${ROWS - 1}`);
      let gestures = 0;
      const list = frameFigures(
        await framesDuring(page, async () => {
          gestures = await scroll(cdp, async () => (await last.count()) > 0, MAX_GESTURES);
        }),
      );
      if ((await last.count()) === 0) throw new Error(`row ${ROWS} not reached in ${gestures} gestures`);
      await closeNotifications(page);

      await openNotifications(ctx, page, 0);
      const blank = frameFigures(
        await framesDuring(page, async () => {
          await scroll(cdp, async () => false, gestures);
        }),
      );
      await closeNotifications(page);
      return [
        row(
          `frames that missed their ${FRAME_BUDGET_MS} ms beat scrolling ${ROWS} notifications (${gestures} gestures)`,
          list,
          blank,
        ),
      ];
    } finally {
      await page.context().close();
    }
  },
};
