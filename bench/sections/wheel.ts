// The prize wheel: frame times of one full 10-second turn in Chromium at 400×800, and what
// painting the whole wheel would cost per frame against turning one drawn group.
import { paintWheel, sectorPath } from '../../src/Utils/winwheel/painter';
import { plainWheelOptions } from '../../test/wheelFixture';
import { ms, ratioRow, us, type BenchRow, type BenchSection } from '../registry';

const FRAME_BUDGET_MS = 16.7;
// rAF times jitter by a fraction of a millisecond around the 60 Hz beat; a frame is late when it
// missed its beat, i.e. came half a frame or more after it.
const LATE_MS = FRAME_BUDGET_MS * 1.5;

const wheelOptions = (n: number) =>
  plainWheelOptions(
    Array.from({ length: n }, (_, i) => `${i + 1} VRL`),
    () => '#3B4DB2',
  );

/** Microseconds per call of `fn`, the median of a few timed batches. */
function perCall(fn: (i: number) => unknown, batch = 2000): number {
  const runs: number[] = [];
  let sink = 0;
  for (let r = 0; r < 7; r++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) sink += (fn(i) as unknown[] | string).length;
    runs.push(Number(process.hrtime.bigint() - t0) / 1000 / batch);
  }
  if (sink < 0) throw new Error('unreachable');
  return runs.sort((a, b) => a - b)[3];
}

export const section: BenchSection = {
  name: 'wheel',
  order: 60,
  async run(ctx) {
    const rows: BenchRow[] = [];
    const options = wheelOptions(10);
    // Redrawing every sector and label at each frame, as a canvas painter would.
    const painter = perCall((i) => {
      const items = paintWheel(options, i % 360, 300, 300);
      return items.map((it) => (it.kind === 'sector' ? sectorPath(it) : '')).join('');
    });
    // What a frame costs here: one rotation of the group drawn once.
    const rotated = perCall((i) => `rotate(${(i * 0.37) % 360}deg)`, 20000);
    rows.push(
      ratioRow('painting 10 segments per frame vs turning one drawn group', painter, rotated, us, {
        noisy: true,
      }),
    );

    const page = await ctx.signedInPage();
    await page.getByTestId('spin-button').waitFor({ timeout: 30000 });
    const popup = page.getByTestId('daily-popup-close');
    await popup.waitFor({ timeout: 3000 }).catch(() => {});
    if (await popup.count()) await popup.click();
    await page.getByTestId('spin-button').click();
    // Given as text: the bench's compiler would add helpers that the page does not have.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const deltas = [];
      let last = performance.now();
      const end = last + 10000;
      const tick = (t) => {
        deltas.push(t - last);
        last = t;
        if (t < end) requestAnimationFrame(tick);
        else resolve(deltas);
      };
      requestAnimationFrame(tick);
    })`)) as number[];
    await page.close();
    const late = frames.filter((d) => d > LATE_MS).length;
    const sorted = [...frames].sort((a, b) => a - b);
    const p99 = sorted[Math.floor(sorted.length * 0.99)] ?? 0;
    rows.push({
      figure: `frames of one 10 s turn that missed their ${FRAME_BUDGET_MS} ms beat (${frames.length}, p99 ${ms(p99)})`,
      app: `${late}`,
      yardstick: `${frames.length}`,
      result: late / Math.max(frames.length, 1),
      resultText: `${((late / Math.max(frames.length, 1)) * 100).toFixed(2)} %`,
      goal: 0.01,
      goalText: '≤ 1 %',
      noisy: true,
    });
    return rows;
  },
};
