// A build on stand-ins (the browser, and the phone with ZELVORA_STAND_INS=1): every SDK service is
// a stand-in, and the stand-in host draws their prompts above the app.
import { composePlatform, type BuildServices } from './composePlatform';
import { createStandIns } from './standins';
import { standInOverlay } from './StandInHost';
import type { Platform, ShareSheetService } from './types';

/** `build` may be made with the stand-ins' own share sheet, for a system that has none. */
export function composeOnStandIns(
  build: BuildServices | ((shareSheet: ShareSheetService) => BuildServices),
): Platform {
  const { services, drivers, shareSheet } = createStandIns({ autoPhoneTimeout: true });
  const buildServices = typeof build === 'function' ? build(shareSheet) : build;
  return composePlatform(buildServices, services, { standIns: drivers, overlay: standInOverlay(drivers) });
}
