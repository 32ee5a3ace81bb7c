// The screens past the splash screen, for the splash screen and the app object. The phone bundle
// starts their modules only when first used (inline requires); the web build fetches them as one
// chunk (deferred.web.ts).
export * from './deferredScreens';

/** The phone build has every screen in its one bundle: nothing to fetch. */
export function startDeferredChunk(): void {}

/** The phone build has the platform's deferred services in its one bundle: nothing to hand in. */
export function handDeferredServices(): void {}
