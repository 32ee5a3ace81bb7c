// Scrolling the notification history in Chromium at 400×800: a user with 1 000 notifications to
// the end, and one with 10 000 for a set time (BENCH_SCROLL_SECONDS, 120 by default), how far it
// reaches, in fast flings (BENCH_SCROLL_SPEED). A bench-only sandbox control gives them; the list
// asks for them page by page as its end comes near. Beside them the same screen with none: a
// blank list under the same gestures, which shows what the machine itself drops. The share of
// frames that missed their 16.7 ms beat.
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
/** One gesture: a mouse-wheel scroll down the list at a brisk reading pace. */
type Gesture = { x: number; y: number; yDistance: number; speed: number; gestureSourceType: 'mouse' };
const GESTURE: Gesture = { x: 200, y: 450, yDistance: -2400, speed: 2400, gestureSourceType: 'mouse' };
/**
 * The long list's: flings of BENCH_SCROLL_SPEED px/s (12,000 by default), a second each, brisk
 * enough that 120 s of them would pass 10,000 rows: how far they reach shows the list, not the
 * gesture.
 */
const FLING_SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 12000);
const FLING: Gesture = { ...GESTURE, yDistance: -FLING_SPEED, speed: FLING_SPEED };
/** The long list: how far this much scrolling reaches (shorter for a quick look). */
const LONG_SECONDS = Number(process.env.BENCH_SCROLL_SECONDS ?? 120);
const SHORT = 1000;
const LONG = 10000;

type Ctx = Parameters<BenchSection['run']>[0];

async function openNotifications(ctx: Ctx, page: Page, count: number) {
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

/** The highest row number on show (rows far above are no longer mounted). */
const lastRowShown = (page: Page) =>
  page.evaluate(`Math.max(-1, ...Array.from(document.querySelectorAll('[data-testid^="notification-"]'))
    .map((e) => Number(e.getAttribute('data-testid').slice(13))).filter((n) => Number.isInteger(n)))`) as Promise<number>;

interface Scrolled {
  frames: FrameFigures;
  gestures: number;
  /** Rows reached, counted from 1. */
  reached: number;
  seconds: number;
}

/** Scrolls until row `rows` is on show, `gestures` have run or `seconds` have passed. */
async function scroll(
  page: Page,
  cdp: CDPSession,
  rows: number,
  gestures: number,
  seconds: number,
  gesture: Gesture = GESTURE,
) {
  let n = 0;
  let reached = 0;
  const start = Date.now();
  const deltas = await framesDuring(page, async () => {
    while (n < gestures && Date.now() - start < seconds * 1000 && (rows === 0 || reached < rows)) {
      await cdp.send('Input.synthesizeScrollGesture', gesture);
      n++;
      if (rows > 0) reached = (await lastRowShown(page)) + 1;
    }
  });
  return { frames: frameFigures(deltas), gestures: n, reached, seconds: (Date.now() - start) / 1000 };
}

function framesRow(rows: number, app: Scrolled, blank: Scrolled): BenchRow {
  const pct = (f: FrameFigures) => `${(f.share * 100).toFixed(2)} % of ${f.frames}`;
  return {
    figure:
      `frames on time (${FRAME_BUDGET_MS} ms beat) scrolling ${rows} notifications, ${app.gestures} gestures ` +
      `(p99 ${ms(app.frames.p99)}, blank list ${ms(blank.frames.p99)})`,
    app: pct(app.frames),
    yardstick: pct(blank.frames),
    result: app.frames.share,
    resultText: `${((1 - app.frames.share) * 100).toFixed(1)} % on time`,
    goal: 0.02,
    goalText: '≥ 98 % on time',
    noisy: true,
  };
}

/** Runs `measure` on a signed-in page whose ads close as they come; the page closes after. */
async function onFreshPage<T>(ctx: Ctx, measure: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const page = await ctx.signedInPage();
  try {
    await closeAdsAsShown(page);
    return await measure(page, await page.context().newCDPSession(page));
  } finally {
    await page.context().close();
  }
}

export const section: BenchSection = {
  name: 'notification scroll',
  order: 55,
  async run(ctx) {
    const { short, blank } = await onFreshPage(ctx, async (page, cdp) => {
      await openNotifications(ctx, page, SHORT);
      const short = await scroll(page, cdp, SHORT, 400, 600);
      await closeNotifications(page);
      await openNotifications(ctx, page, 0);
      const blank = await scroll(page, cdp, 0, short.gestures, 600);
      await closeNotifications(page);
      return { short, blank };
    });
    // The long list starts in a new browser: what the short one left there is not its figure.
    await ctx.freshBrowser();
    const long = await onFreshPage(ctx, async (page, cdp) => {
      await openNotifications(ctx, page, LONG);
      const long = await scroll(page, cdp, LONG, Number.MAX_SAFE_INTEGER, LONG_SECONDS, FLING);
      await closeNotifications(page);
      return long;
    });
    return [
      framesRow(SHORT, short, blank),
      {
        figure: `notifications reached scrolling ${SHORT} to the end`,
        app: String(short.reached),
        yardstick: String(SHORT),
        result: short.reached / SHORT,
        resultText: `${short.reached} in ${short.seconds.toFixed(0)} s`,
        goal: 1,
        goalText: `all ${SHORT}`,
        atLeast: true,
        noisy: false,
      },
      framesRow(LONG, long, blank),
      {
        figure: `notifications of ${LONG} reached in ${LONG_SECONDS} s of ${FLING_SPEED} px/s flings`,
        app: String(long.reached),
        yardstick: String(LONG),
        result: long.reached / LONG,
        resultText: `${long.reached} in ${long.seconds.toFixed(0)} s`,
        goal: 1,
        goalText: `all ${LONG}`,
        atLeast: true,
        noisy: true,
      },
    ];
  },
};
