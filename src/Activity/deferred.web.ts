// The screens past the splash screen, fetched as one chunk when the first of them is shown, so
// the first screen draws without them. One import target on purpose: modules that two chunks
// share move to a common chunk that the page loads at start.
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

/** Hands the platform the loader of its services that the first screen does without: same chunk. */
export function handDeferredServices(): void {
  handDeferredModules({
    loaded: () => chunk?.deferredModules,
    load: () => loadDeferredChunk().then((m) => m.deferredModules),
  });
}

export const BuyPackageBitCoinActivity = lazyScreen('BuyPackageBitCoinActivity', loadDeferredChunk);
export const IntroActivity = lazyScreen('IntroActivity', loadDeferredChunk);
export const LoginActivity = lazyScreen('LoginActivity', loadDeferredChunk);
export const MainActivity = lazyScreen('MainActivity', loadDeferredChunk);
export const ProfileActivity = lazyScreen('ProfileActivity', loadDeferredChunk);
