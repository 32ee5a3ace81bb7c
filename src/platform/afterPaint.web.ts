// In the browser, work that can wait a frame runs once the next frame is on screen: a timer set
// from the frame's own callback fires after that frame has been painted.
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
