// On the phone, work waits for nothing: the first frame is the system's concern.
export function afterPaint(work: () => void): void {
  work();
}
