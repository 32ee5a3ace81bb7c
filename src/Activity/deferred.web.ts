// The screens past the splash screen, fetched as one chunk when the first of them is shown, so
// the first screen draws without them. One import target on purpose: modules that two chunks
// share move to a common chunk that the page loads at start.
import { lazyScreen } from '../screen/lazy';

const screens = () => import('./deferredScreens');

export const BuyPackageBitCoinActivity = lazyScreen('BuyPackageBitCoinActivity', screens);
export const IntroActivity = lazyScreen('IntroActivity', screens);
export const LoginActivity = lazyScreen('LoginActivity', screens);
export const MainActivity = lazyScreen('MainActivity', screens);
export const ProfileActivity = lazyScreen('ProfileActivity', screens);
