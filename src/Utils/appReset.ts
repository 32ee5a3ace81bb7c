// App-wide state that lives for one run of the app (singletons, class statics). Each holder
// registers how to forget it, so tests can start every case from a fresh app in one call.
const resets: (() => void)[] = [];

/** Registers how to bring one piece of app-wide state back to its start value. */
export function onAppReset(reset: () => void): void {
  resets.push(reset);
}

/** Brings every registered piece of app-wide state back to its start value. */
export function resetAppState(): void {
  for (const reset of resets) reset();
}
