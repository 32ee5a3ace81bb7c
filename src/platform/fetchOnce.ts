// A load that runs once and is kept, for code and data fetched on first use: a load that failed
// (a chunk that did not arrive, say) runs again at the next call.

export interface FetchOnce<T> {
  /** The value, fetched on the first call; later calls share that fetch or its result. */
  get(): Promise<T>;
  /** The value once it has arrived, else undefined. */
  arrived(): T | undefined;
}

export function fetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    arrived: () => value,
  };
}
