// The phone build on stand-ins (build setting ZELVORA_STAND_INS=1): the sign-in, push, camera and
// notification services are the ones the browser build and the tests use.
import { createPhoneBuildServices } from './phoneBuild';
import { composeOnStandIns } from './standInPlatform';
import type { Platform } from './types';

export function createPlatform(): Platform {
  return composeOnStandIns(createPhoneBuildServices());
}
