// The screens past the splash screen, for the splash screen, the first screens and the app
// object. The phone bundle starts their modules only when first used (inline requires); the web
// build fetches them as chunks (deferred.web.ts).
export * from './deferredScreens';
export { IntroActivity } from './IntroActivity';
export { LoginActivity } from './LoginActivity';

/** The first screen the splash screen opens: the intro, the sign-in screen or another. */
export type FirstScreen = 'intro' | 'signIn' | 'other';

/** The phone build has every screen in its one bundle: nothing to fetch. */
export function prefetchFirstScreen(_first: FirstScreen): void {}

/** The phone build has the platform's deferred services in its one bundle: nothing to hand in. */
export function handDeferredServices(): void {}
