// Every screen that the splash screen or the app object opens, and through their imports all
// the others, with the platform services the first screen does without. On the web build this
// module and everything it imports are one chunk, fetched when the first of them is needed.
export { BuyPackageBitCoinActivity } from './BuyPackageBitCoinActivity';
export { IntroActivity } from './IntroActivity';
export { LoginActivity } from './LoginActivity';
export { MainActivity } from './MainActivity';
export { ProfileActivity } from './ProfileActivity';
export { deferredModules } from '../platform/deferredModules';
