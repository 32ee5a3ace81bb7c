// The services the phone build provides in its own way, with or without the stand-ins.
import { createAppInfo } from './appInfo';
import type { BuildServices } from './composePlatform';
import { createFiles } from './files';
import { createLinks } from './links';
import { createSecureStore } from './secureStore';
import { createShare } from './share';

export function createPhoneBuildServices(): BuildServices {
  const links = createLinks();
  return {
    secretStore: createSecureStore(),
    share: createShare(),
    links,
    files: createFiles().files,
    appInfo: createAppInfo(links),
  };
}
