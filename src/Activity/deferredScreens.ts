// Every screen past the intro and the sign-in screen that the splash screen, those two or the app
// object open, and through their imports all the others, with the platform services the first
// screen does without. On the web build this module and everything it imports are one chunk.
export { BuyPackageBitCoinActivity } from './BuyPackageBitCoinActivity';
export { EnterOtpActivity } from './EnterOtpActivity';
export { ForgotPasswordActivity } from './ForgotPasswordActivity';
export { MainActivity } from './MainActivity';
export { ProfileActivity } from './ProfileActivity';
export { RefferalActivity } from './RefferalActivity';
export { RegisterActivity } from './RegisterActivity';
export { deferredModules } from '../platform/deferredModules';
