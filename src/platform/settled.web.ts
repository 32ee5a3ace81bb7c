// In the browser, work that can wait runs once the screen has settled: its first frame painted,
// a quarter of a second for its pictures to decode and draw, then the next idle moment (at most a
// second later). Without idle callbacks (Safari), right after the quarter second.
const SETTLE_MS = 250;
const IDLE_TIMEOUT_MS = 1000;

export function whenSettled(work: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    else work();
  };
  requestAnimationFrame(() => setTimeout(whenIdle, SETTLE_MS));
}
