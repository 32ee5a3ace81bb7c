// Steps the browser sections share: closing the ad stand-in, the heap without compiled code,
// and frame times from the page's own animation frames.
import type { CDPSession, Page } from 'playwright-core';
import type { BenchRow } from './registry';

export const FRAME_BUDGET_MS = 16.7;
// rAF times jitter by a fraction of a millisecond around the 60 Hz beat; a frame is late when it
// missed its beat, i.e. came half a frame or more after it.
export const LATE_MS = FRAME_BUDGET_MS * 1.5;

/**
 * Screen openings count towards interstitial ads. From now on every ad the stand-in shows is
 * closed at once, as a user quick on the close button would: screen changes that come with an ad
 * then run the same steps every time.
 */
export async function closeAdsAsShown(page: Page): Promise<void> {
  // Given as text: the bench's compiler would add helpers that the page does not have.
  await page.evaluate(`(() => {
    const s = window.__zelvoraStandIns;
    s.subscribe(() => {
      if (s.ads.showing()) setTimeout(() => s.ads.showing() && s.ads.close(), 0);
    });
  })()`);
}

export interface Heap {
  /** V8's used size, compiled code included. */
  used: number;
  /** Everything in a heap snapshot but compiled code and the driver's own network records. */
  objects: number;
}

export async function measureHeap(page: Page, cdp: CDPSession): Promise<Heap> {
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

export function growthRow(figure: string, after: number, before: number, goal?: number): BenchRow {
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

/** The screens still mounted besides the main one (screens carry their design name as testID). */
export function mountedScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^[A-Z][A-Za-z]+$/.test(id) && id !== 'MainActivity'),
  );
}

export function mountedRow(mounted: string[], after = ''): BenchRow {
  const which = mounted.length ? ` (${mounted.join(', ')})` : '';
  return {
    figure: `screens left mounted besides the main one${after}${which}`,
    app: String(mounted.length),
    yardstick: '0',
    result: mounted.length,
    resultText: String(mounted.length),
    goal: 0,
    goalText: '0',
    noisy: false,
  };
}

const START_FRAMES = `(() => {
  const rec = { deltas: [], on: true };
  window.__benchFrames = rec;
  let last = performance.now();
  const tick = (t) => {
    if (!rec.on) return;
    rec.deltas.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_FRAMES = `(() => {
  const rec = window.__benchFrames;
  rec.on = false;
  return rec.deltas;
})()`;

/** Records the page's frame times while `during` runs. */
export async function framesDuring(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  await during();
  return (await page.evaluate(STOP_FRAMES)) as number[];
}

export interface FrameFigures {
  frames: number;
  late: number;
  share: number;
  p99: number;
}

export function frameFigures(deltas: number[]): FrameFigures {
  const late = deltas.filter((d) => d > LATE_MS).length;
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    frames: deltas.length,
    late,
    share: late / Math.max(deltas.length, 1),
    p99: sorted[Math.floor(sorted.length * 0.99)] ?? 0,
  };
}
