// Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G link,
// simulated) of the app and the blank app, served by the same server, runs interleaved after one
// uncounted warm-up audit of each; the median of each figure over the runs.
import { chromiumPath } from '../../e2e/browser';
import { median, ms, ratioRow, type BenchContext, type BenchRow, type BenchSection } from '../registry';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
}
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;
interface Launcher {
  launch(o: { chromePath: string; chromeFlags: string[] }): Promise<{ port: number; kill(): void }>;
}

// Both are ES modules only: a real dynamic import, which the bench's compiler would turn into require.
const importEsm = new Function('name', 'return import(name)') as <M>(name: string) => Promise<M>;

async function audit(lighthouse: Lighthouse, port: number, url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  const value = (id: string) => {
    const v = audits[id]?.numericValue;
    if (v === undefined) throw new Error(`Lighthouse measured no ${id} for ${url}`);
    return v;
  };
  return {
    score: (categories.performance.score ?? 0) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
  };
}

async function runs(ctx: BenchContext): Promise<{ app: Audit[]; blank: Audit[] }> {
  const lighthouse = (await importEsm<{ default: Lighthouse }>('lighthouse')).default;
  const launcher = await importEsm<Launcher>('chrome-launcher');
  const appUrl = await ctx.serve(ctx.exports.appWeb);
  const blankUrl = await ctx.serve(ctx.exports.blankWeb);
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    // As Playwright starts it: no sandbox, which Chromium refuses to run as root.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const app: Audit[] = [];
    const blank: Audit[] = [];
    // The first audit in a fresh browser runs on cold caches and can come out slower: one of each
    // is run first and not counted.
    await audit(lighthouse, chrome.port, appUrl);
    await audit(lighthouse, chrome.port, blankUrl);
    for (let i = 0; i < RUNS; i++) {
      app.push(await audit(lighthouse, chrome.port, appUrl));
      blank.push(await audit(lighthouse, chrome.port, blankUrl));
    }
    return { app, blank };
  } finally {
    chrome.kill();
  }
}

export const section: BenchSection = {
  name: 'lighthouse',
  order: 15,
  async run(ctx) {
    const { app, blank } = await runs(ctx);
    const m = (as: Audit[], k: keyof Audit) => median(as.map((a) => a[k]));
    const scores = (as: Audit[]) => as.map((a) => a.score.toFixed(0)).join(' / ');
    const score = ratioRow(
      `Lighthouse mobile score, median of ${RUNS}`,
      m(app, 'score'),
      m(blank, 'score'),
      (n) => n.toFixed(0),
      { goal: 0.9, atLeast: true, noisy: true },
    );
    const rows: BenchRow[] = [
      { ...score, figure: `${score.figure} (app ${scores(app)}, blank ${scores(blank)})` },
      ratioRow('Lighthouse first contentful paint', m(app, 'fcp'), m(blank, 'fcp'), ms, {
        goal: 1.3,
        noisy: true,
      }),
      ratioRow('Lighthouse largest contentful paint', m(app, 'lcp'), m(blank, 'lcp'), ms, {
        goal: 1.5,
        noisy: true,
      }),
    ];
    // A blank app blocks nothing: its total blocking time is usually 0, so no ratio.
    const tbt = { app: m(app, 'tbt'), blank: m(blank, 'tbt') };
    rows.push({
      figure: 'Lighthouse total blocking time',
      app: ms(tbt.app),
      yardstick: ms(tbt.blank),
      result: tbt.app - tbt.blank,
      resultText: `+${ms(tbt.app - tbt.blank)}`,
      noisy: true,
    });
    return rows;
  },
};
