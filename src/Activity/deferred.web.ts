// The screens past the splash screen, fetched as one chunk, so the first screen draws without
// them. The fetch starts with the app (startDeferredChunk), so the splash screen's wait hides it;
// the first of them shown waits for it only on a slow link. One import target on purpose: modules
// that two chunks share move to a common chunk that the page loads at start.
import { handDeferredModules } from '../platform/deferred.web';
import { lazyScreen } from '../screen/lazy';

type Chunk = typeof import('./deferredScreens');

let chunk: Chunk | undefined;
let pending: Promise<Chunk> | undefined;

/** Fetches the chunk once; one that failed to arrive is asked for again by the next call. */
export function loadDeferredChunk(): Promise<Chunk> {
  return (pending ??= import('./deferredScreens').then(
    (m) => (chunk = m),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Starts fetching the chunk now; a failure is left for the first screen that needs it to retry. */
export function startDeferredChunk(): void {
  loadDeferredChunk().catch(() => {});
}

/** Hands the platform the loader of its services that the first screen does without: same chunk. */
export function handDeferredServices(): void {
  handDeferredModules({
    loaded: () => chunk?.deferredModules,
    load: () => loadDeferredChunk().then((m) => m.deferredModules),
  });
}

const arrived = () => chunk;
export const BuyPackageBitCoinActivity = lazyScreen('BuyPackageBitCoinActivity', loadDeferredChunk, arrived);
export const IntroActivity = lazyScreen('IntroActivity', loadDeferredChunk, arrived);
export const LoginActivity = lazyScreen('LoginActivity', loadDeferredChunk, arrived);
export const MainActivity = lazyScreen('MainActivity', loadDeferredChunk, arrived);
export const ProfileActivity = lazyScreen('ProfileActivity', loadDeferredChunk, arrived);
