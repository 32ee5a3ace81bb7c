// In the browser, work that can wait runs once the screen has been drawn and the page is idle
// (at most a second later); without idle callbacks (Safari), once the next frame is painted.
const IDLE_TIMEOUT_MS = 1000;

export function afterPaint(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    requestAnimationFrame(() => setTimeout(work, 0));
  }
}
