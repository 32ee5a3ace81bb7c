// First contentful paint from the page's own paint timing, a fresh browser context per load (as
// a new user), app and blank interleaved; and the scripts fetched before that paint.
import path from 'node:path';
import { gzipBytes } from '../sizes';
import { kib, median, ms, ratioRow, type BenchContext, type BenchSection } from '../registry';

interface Load {
  fcp: number;
  /** Gzip bytes of the scripts that started loading before the first paint. */
  scriptsGzip: number;
}

async function load(ctx: BenchContext, dir: string): Promise<Load> {
  const url = await ctx.serve(dir);
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const timing = await page.evaluate(
      () =>
        new Promise<{ fcp: number; scripts: string[] }>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first contentful paint in 30 s')), 30000);
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            clearTimeout(timer);
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
              .filter((e) => e.startTime < paint.startTime)
              .map((e) => new URL(e.name).pathname);
            resolve({ fcp: paint.startTime, scripts });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const scriptsGzip = timing.scripts.reduce(
      (n, p) => n + gzipBytes(path.join(dir, decodeURIComponent(p))),
      0,
    );
    return { fcp: timing.fcp, scriptsGzip };
  } finally {
    await context.close();
  }
}

export const section: BenchSection = {
  name: 'first paint',
  order: 20,
  async run(ctx) {
    const app: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      app.push(await load(ctx, ctx.exports.appWeb));
      blank.push(await load(ctx, ctx.exports.blankWeb));
    }
    const fcp = (ls: Load[]) => median(ls.map((l) => l.fcp));
    const fetched = (ls: Load[]) => Math.max(...ls.map((l) => l.scriptsGzip));
    return [
      ratioRow('web: fetched before the first screen, gzip', fetched(app), fetched(blank), kib, { goal: 2 }),
      ratioRow(`first contentful paint, median of ${ctx.runs}`, fcp(app), fcp(blank), ms, {
        goal: 1.5,
        noisy: true,
      }),
    ];
  },
};
