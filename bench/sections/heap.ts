// Memory over screen changes: two screens opened from the main screen and closed with the back
// key, 10 cycles to warm up, then 50 more; the JS heap after a full collection at both points,
// and the screens still mounted at the end. V8 keeps compiling hot code well past the warm-up,
// so the goal is on the heap without compiled code (from a heap snapshot); the used size with
// it is shown beside.
import type { CDPSession, Page } from 'playwright-core';
import type { BenchRow, BenchSection } from '../registry';

/** The two screens of a cycle: how the main screen opens each, and its testID. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'NotificationActivity', open: (page) => page.getByTestId('main-bell').click() },
  {
    name: 'SettingFragement',
    async open(page) {
      await page.getByTestId('main-menu').click();
      await page.getByTestId('drawer-Settings').click();
    },
  },
];
const WARM_UP = 10;
const CYCLES = 50;

/** Screen openings count towards interstitial ads; the stand-in's is closed as a user would. */
async function closeAd(page: Page): Promise<void> {
  const close = page.getByTestId('standin-ad-close');
  if ((await close.count()) > 0) await close.click();
}

async function cycle(page: Page): Promise<void> {
  for (const screen of SCREENS) {
    await closeAd(page);
    await screen.open(page);
    await page.getByTestId(screen.name).last().waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await closeAd(page);
    await page.keyboard.press('Escape');
    await page.getByTestId(screen.name).waitFor({ state: 'detached', timeout: 10000 });
  }
}

interface Heap {
  /** V8's used size, compiled code included. */
  used: number;
  /** Everything in a heap snapshot but compiled code and the driver's own network records. */
  objects: number;
}

async function measure(page: Page, cdp: CDPSession): Promise<Heap> {
  // The browser's resource-timing buffer fills with every request; it is not the app's memory.
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let text = '';
  const onChunk = (e: { chunk: string }) => {
    text += e.chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + typeAt]] === 'code') continue;
    if (snap.strings[snap.nodes[i + nameAt]].startsWith('blink::NetworkResourcesData')) continue;
    objects += snap.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;

function growthRow(figure: string, after: number, before: number, goal?: number): BenchRow {
  const growth = (after - before) / before;
  return {
    figure,
    app: mib(after),
    yardstick: mib(before),
    result: growth,
    resultText: `${(growth * 100).toFixed(1)} %`,
    goal,
    goalText: goal === undefined ? undefined : `≤ ${goal * 100} %`,
    noisy: false,
  };
}

export const section: BenchSection = {
  name: 'heap',
  order: 40,
  async run(ctx) {
    const page = await ctx.signedInPage();
    const cdp = await page.context().newCDPSession(page);
    try {
      for (let i = 0; i < WARM_UP; i++) await cycle(page);
      const before = await measure(page, cdp);
      for (let i = 0; i < CYCLES; i++) await cycle(page);
      const after = await measure(page, cdp);
      // Screens carry their design name as testID; every one but the main screen should be gone.
      const mounted = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^[A-Z][A-Za-z]+$/.test(id) && id !== 'MainActivity'),
      );
      return [
        growthRow(
          `JS heap growth, ${CYCLES} cycles after ${WARM_UP} warm-up (no compiled code)`,
          after.objects,
          before.objects,
          0.05,
        ),
        growthRow('JS heap growth, the same with compiled code', after.used, before.used),
        {
          figure: `screens left mounted besides the main one${mounted.length ? ` (${mounted.join(', ')})` : ''}`,
          app: String(mounted.length),
          yardstick: '0',
          result: mounted.length,
          resultText: String(mounted.length),
          goal: 0,
          goalText: '0',
          noisy: false,
        },
      ];
    } finally {
      await page.context().close();
    }
  },
};
