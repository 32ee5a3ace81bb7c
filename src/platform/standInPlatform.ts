// A build on stand-ins (the browser, and the phone with ZELVORA_STAND_INS=1): every SDK service is
// a stand-in, and the stand-in host draws their prompts above the app.
import { composePlatform, type BuildServices } from './composePlatform';
import { createStandIns } from './standins';
import { standInOverlay } from './StandInHost';
import type { Platform } from './types';

export function composeOnStandIns(build: BuildServices): Platform {
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true });
  return composePlatform(build, services, { standIns: drivers, overlay: standInOverlay(drivers) });
}
