// On the phone, work that can wait for the screen to settle waits for nothing: the system draws
// the first frame its own way.
export function whenSettled(work: () => void): void {
  work();
}
