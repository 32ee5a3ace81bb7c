// The phone build's platform services. Services without a native SDK here are stand-ins.
import { createAppInfo } from './appInfo';
import { composePlatform } from './composePlatform';
import { createFiles } from './files';
import { createLinks } from './links';
import { createSecureStore } from './secureStore';
import { createShare } from './share';
import { createStandIns, type StandInOptions } from './standins';
import type { Platform } from './types';

export function createPlatform(options: { standIns?: StandInOptions } = {}): Platform {
  const links = createLinks();
  const { services, drivers } = createStandIns({ autoPhoneTimeout: true, ...options.standIns });
  return composePlatform(
    {
      secretStore: createSecureStore(),
      share: createShare(),
      links,
      files: createFiles().files,
      appInfo: createAppInfo(links),
    },
    services,
    drivers,
  );
}
