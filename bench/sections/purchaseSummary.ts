// The purchase dialog with a summary of about 1 MB of simple markup, in Chromium at 400×800: how
// long from the tap on "Buy Package in VRL" until the summary is drawn, and the longest frame
// meanwhile, beside the same dialog with the sandbox's own few-line summary. The server's answer
// is taken as it comes and only its summary is swapped, so the request is the real one.
import type { Page } from 'playwright-core';
import { dismissExtras, top } from '../../e2e/flow_steps';
import { closeAdsAsShown } from '../pageSteps';
import { median, ms, type BenchRow, type BenchSection } from '../registry';

const UNIT =
  '<p>You buy <b>Gold</b>: <b>300</b> spins for <i>240 VRL</i>; see the ' +
  '<a href="https://zelvora.example/terms">terms</a> and <u>the rules</u>.</p>';
const LARGE = UNIT.repeat(Math.ceil(1_000_000 / UNIT.length));
const SHOWN_GOAL_MS = 1000;
const GAP_GOAL_MS = 250;

interface Opening {
  /** From the press on the button until the frame after the one that drew the summary. */
  shownMs: number;
  /** The longest time between two frames in that span and four frames after it. */
  gapMs: number;
}

// Given as text: the bench's compiler would add helpers that the page does not have.
const WATCH = `(() => new Promise((resolve) => {
  let start;
  let last;
  let gap = 0;
  document.addEventListener('pointerdown', () => {
    start = performance.now();
    last = start;
  }, { capture: true, once: true });
  let seen;
  let after = 0;
  // A frame callback runs before that frame's layout and paint: the summary counts as drawn at
  // the next one, and a few frames more show whether drawing it held the page up.
  const tick = (t) => {
    if (start !== undefined) {
      gap = Math.max(gap, t - last);
      last = t;
      if (seen !== undefined && ++after === 1) seen = t;
      if (seen === undefined && document.querySelector('[data-testid="buy-package-summary"]')) seen = t;
      if (after === 5) {
        resolve({ shownMs: seen - start, gapMs: gap });
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}))()`;

async function openOnce(page: Page): Promise<Opening> {
  const watching = page.evaluate(WATCH) as Promise<Opening>;
  await top(page, 'package-buy-vrl').click();
  const opening = await watching;
  // The back key: a long summary's card is taller than the window, its close button above it.
  await page.keyboard.press('Escape');
  await page.getByTestId('PackageBuyConfirmation').waitFor({ state: 'detached', timeout: 10000 });
  return opening;
}

async function openings(page: Page, summary: string | undefined, runs: number): Promise<Opening[]> {
  await page.unroute('**/chkBuyPackage');
  if (summary !== undefined) {
    await page.route('**/chkBuyPackage', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { status?: string } };
      if (answer.data) answer.data.status = summary;
      await route.fulfill({ response, json: answer });
    });
  }
  const out: Opening[] = [];
  for (let i = 0; i < runs; i++) out.push(await openOnce(page));
  return out;
}

function row(figure: string, app: number, yardstick: number, goal: number): BenchRow {
  return {
    figure,
    app: ms(app),
    yardstick: ms(yardstick),
    result: app,
    resultText: ms(app),
    goal,
    goalText: `≤ ${ms(goal)}`,
    noisy: true,
  };
}

export const section: BenchSection = {
  name: 'purchase summary',
  order: 58,
  async run(ctx) {
    const page = await ctx.signedInPage();
    try {
      await closeAdsAsShown(page);
      await top(page, 'spin-buy-packages').click();
      await top(page, 'packages-carousel').waitFor({ timeout: 15000 });
      await dismissExtras(page);
      const runs = Math.max(1, Math.min(ctx.runs, 5));
      // One opening first, so code loading and first drawing count in neither figure.
      await openings(page, undefined, 1);
      const seeded = await openings(page, undefined, runs);
      const large = await openings(page, LARGE, runs);
      const kb = Math.round(LARGE.length / 1000);
      return [
        row(
          `a ${kb} kB purchase summary drawn, from the tap (median of ${runs}; yardstick: the seeded one)`,
          median(large.map((o) => o.shownMs)),
          median(seeded.map((o) => o.shownMs)),
          SHOWN_GOAL_MS,
        ),
        row(
          `longest frame while the ${kb} kB summary opens (worst of ${runs})`,
          Math.max(...large.map((o) => o.gapMs)),
          Math.max(...seeded.map((o) => o.gapMs)),
          GAP_GOAL_MS,
        ),
      ];
    } finally {
      await page.context().close();
    }
  },
};
