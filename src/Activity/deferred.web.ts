// The screens past the splash screen, fetched as chunks so the first screen draws without them:
// the first-run intro and the sign-in screen each on their own (both are small), and every other
// screen in one chunk. The splash screen starts the fetch of the one it will open
// (prefetchFirstScreen), so its wait hides the download; once the intro or the sign-in screen is
// up, what comes after it follows while the user reads it (afterDrawn), so the first screen and
// its pictures do not share the link with the rest. Few import targets on purpose: modules that
// two chunks share move to a common chunk that the page loads at start.
import { handDeferredModules } from '../platform/deferred.web';
import { fetchOnce } from '../platform/fetchOnce';
import { lazyScreen } from '../screen/lazy';
import type { FirstScreen } from './deferred';

/** What each chunk's import gives. */
export interface ChunkImports {
  intro(): Promise<typeof import('./IntroActivity')>;
  signIn(): Promise<typeof import('./LoginActivity')>;
  screens(): Promise<typeof import('./deferredScreens')>;
}

/** How long a first screen is left alone before what it leads to is fetched unasked. */
export const FOLLOW_ON_DELAY_MS = 2000;
const FIRST_INPUT = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Starts a fetch; a failure is left for the first screen that needs the chunk to retry. */
const start = (chunk: { get(): Promise<unknown> }) => () => void chunk.get().catch(() => {});

/**
 * Once a first screen is drawn, the fetches of what it leads to: after the user's first touch or
 * key there, or after FOLLOW_ON_DELAY_MS, whichever comes first. Until then its own pictures have
 * the link to themselves.
 */
const afterDrawn =
  (...next: (() => void)[]) =>
  () => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const type of FIRST_INPUT) window.removeEventListener(type, go, true);
      next.forEach((fetchChunk) => fetchChunk());
    };
    const timer = setTimeout(go, FOLLOW_ON_DELAY_MS);
    for (const type of FIRST_INPUT) window.addEventListener(type, go, { capture: true, passive: true });
  };

/** The loaders and screens over the given chunk imports (the tests hand in their own). */
export function chunkPlan(imports: ChunkImports) {
  const screens = fetchOnce(imports.screens);
  const intro = fetchOnce(imports.intro);
  const signIn = fetchOnce(imports.signIn);
  const later = <K extends keyof Awaited<ReturnType<ChunkImports['screens']>> & string>(name: K) =>
    lazyScreen(name, screens.get, screens.arrived);
  return {
    /** Called by the splash screen as soon as it knows where it goes. */
    prefetchFirstScreen(first: FirstScreen): void {
      start(first === 'intro' ? intro : first === 'signIn' ? signIn : screens)();
    },
    /** Hands the platform the loader of its services that the first screen does without. */
    handDeferredServices(): void {
      handDeferredModules({
        loaded: () => screens.arrived()?.deferredModules,
        load: () => screens.get().then((m) => m.deferredModules),
      });
    },
    IntroActivity: lazyScreen(
      'IntroActivity',
      intro.get,
      intro.arrived,
      afterDrawn(start(signIn), start(screens)),
    ),
    LoginActivity: lazyScreen('LoginActivity', signIn.get, signIn.arrived, afterDrawn(start(screens))),
    BuyPackageBitCoinActivity: later('BuyPackageBitCoinActivity'),
    EnterOtpActivity: later('EnterOtpActivity'),
    ForgotPasswordActivity: later('ForgotPasswordActivity'),
    MainActivity: later('MainActivity'),
    ProfileActivity: later('ProfileActivity'),
    RefferalActivity: later('RefferalActivity'),
    RegisterActivity: later('RegisterActivity'),
  };
}

export const {
  prefetchFirstScreen,
  handDeferredServices,
  IntroActivity,
  LoginActivity,
  BuyPackageBitCoinActivity,
  EnterOtpActivity,
  ForgotPasswordActivity,
  MainActivity,
  ProfileActivity,
  RefferalActivity,
  RegisterActivity,
} = chunkPlan({
  intro: () => import('./IntroActivity'),
  signIn: () => import('./LoginActivity'),
  screens: () => import('./deferredScreens'),
});
