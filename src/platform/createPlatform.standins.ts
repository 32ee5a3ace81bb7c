// The phone build on stand-ins (build setting ZELVORA_STAND_INS=1): the sign-in, push, camera and
// notification services are the ones the browser build and the tests use.
import { composePlatform } from './composePlatform';
import { createPhoneBuildServices } from './phoneBuild';
import { createStandIns, type StandInOptions } from './standins';
import { standInOverlay } from './StandInHost';
import type { Platform } from './types';

export function createPlatform(options: { standIns?: StandInOptions } = {}): Platform {
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true, ...options.standIns });
  return composePlatform(createPhoneBuildServices(), services, {
    standIns: drivers,
    overlay: standInOverlay(drivers),
  });
}
