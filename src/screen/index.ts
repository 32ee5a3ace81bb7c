export { AppScreenState, type FirstShowSteps, type ScreenRequestSpec } from './AppScreenState';
export { FormScreenState } from './FormScreenState';
export { ActionGuard, useActionGuard } from './ActionGuard';
