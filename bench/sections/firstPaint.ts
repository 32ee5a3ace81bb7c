// A first load, a fresh browser context each (app and blank interleaved): the first contentful
// paint from the page's own paint timing, and the first usable screen (the app's intro or sign-in
// screen drawn; the blank app's one text), with what was fetched before it. Two users: a new one,
// whom the app shows its intro, and one back after the intro, whom it shows the sign-in screen.
import path from 'node:path';
import { gzipBytes } from '../sizes';
import { kib, median, ms, ratioRow, type BenchContext, type BenchSection } from '../registry';

interface Load {
  fcp: number;
  /** When the first usable screen was on show (the frame after it was put in the page). */
  usable: number;
  /** Gzip bytes of the scripts that started loading before that. */
  scriptsGzip: number;
  /** Bytes of every file that started loading before that, as the server sent them. */
  sent: number;
}

/** The screens a user can act on first: the app's intro or sign-in, the blank app's page. */
const USABLE = ['IntroActivity', 'LoginActivity', 'home'];

// Given as text: the bench's compiler would add helpers that the page does not have.
const WATCH = `(() => {
  const ids = ${JSON.stringify(USABLE)};
  const selector = ids.map((id) => '[data-testid="' + id + '"]').join(',');
  const seen = () => {
    if (window.__benchUsable !== undefined || !document.querySelector(selector)) return;
    window.__benchUsable = -1;
    requestAnimationFrame(() => { window.__benchUsable = performance.now(); });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

const READ = `new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('no usable screen in 30 s')), 30000);
  const poll = () => {
    const usable = window.__benchUsable;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (usable === undefined || usable < 0 || !paint) return setTimeout(poll, 20);
    clearTimeout(timer);
    const before = performance.getEntriesByType('resource').filter((e) => e.startTime < usable);
    resolve({
      fcp: paint.startTime,
      usable,
      scripts: before.filter((e) => e.initiatorType === 'script').map((e) => new URL(e.name).pathname),
      sent: before.reduce((n, e) => n + e.transferSize, 0) +
        performance.getEntriesByType('navigation')[0].transferSize,
    });
  };
  poll();
})`;

/** A user who has seen the intro and is signed out (the blank app stores nothing). */
const RETURNING = `localStorage.setItem('@zelvora/IsUserNew', JSON.stringify({ t: 'b', v: false }))`;

type User = 'new' | 'returning';

async function load(ctx: BenchContext, dir: string, user: User = 'new'): Promise<Load> {
  const url = await ctx.serve(dir);
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    if (user === 'returning') await page.addInitScript(RETURNING);
    await page.addInitScript(WATCH);
    await page.goto(url);
    const t = (await page.evaluate(READ)) as { fcp: number; usable: number; scripts: string[]; sent: number };
    const scriptsGzip = t.scripts.reduce((n, p) => n + gzipBytes(path.join(dir, decodeURIComponent(p))), 0);
    return { fcp: t.fcp, usable: t.usable, scriptsGzip, sent: t.sent };
  } finally {
    await context.close();
  }
}

export const section: BenchSection = {
  name: 'first paint',
  order: 20,
  async run(ctx) {
    const app: Load[] = [];
    const back: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      app.push(await load(ctx, ctx.exports.appWeb));
      back.push(await load(ctx, ctx.exports.appWeb, 'returning'));
      blank.push(await load(ctx, ctx.exports.blankWeb));
    }
    const med = (ls: Load[], k: keyof Load) => median(ls.map((l) => l[k]));
    const most = (ls: Load[], k: keyof Load) => Math.max(...ls.map((l) => l[k]));
    return [
      ratioRow(
        'web: scripts fetched before the first usable screen (intro, new user), gzip',
        most(app, 'scriptsGzip'),
        most(blank, 'scriptsGzip'),
        kib,
        { goal: 2.5 },
      ),
      ratioRow(
        'web: scripts fetched before the first usable screen (sign-in, user back), gzip',
        most(back, 'scriptsGzip'),
        most(blank, 'scriptsGzip'),
        kib,
        { goal: 2.5 },
      ),
      ratioRow(
        'web: every file fetched before the first usable screen (intro), as sent',
        most(app, 'sent'),
        most(blank, 'sent'),
        kib,
      ),
      ratioRow(
        `first contentful paint at 400×800, median of ${ctx.runs}`,
        med(app, 'fcp'),
        med(blank, 'fcp'),
        ms,
        {
          goal: 1.3,
          noisy: true,
        },
      ),
      ratioRow(
        `first usable screen drawn (intro), median of ${ctx.runs}`,
        med(app, 'usable'),
        med(blank, 'usable'),
        ms,
        { noisy: true },
      ),
      ratioRow(
        `first usable screen drawn (sign-in), median of ${ctx.runs}`,
        med(back, 'usable'),
        med(blank, 'usable'),
        ms,
        { noisy: true },
      ),
    ];
  },
};
