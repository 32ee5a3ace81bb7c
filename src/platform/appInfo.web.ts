// App identity and the store page on the web build: the version and package come from the Expo
// config, since a browser has no installed package.
import Constants from 'expo-constants';

import { lockPortraitUp, openStorePageWith } from './appInfo.shared';
import type { AppInfoService, LinkService } from './types';

export function createAppInfo(links: LinkService): AppInfoService {
  return {
    async packageInfo() {
      const config = Constants.expoConfig;
      return {
        appName: config?.name ?? '',
        packageName: config?.android?.package ?? '',
        version: config?.version ?? '',
        buildNumber: String(config?.android?.versionCode ?? ''),
      };
    },
    openStorePage: (packageName) => openStorePageWith(links, packageName, false),
    // Desktop browsers refuse the lock as a rule; that is not worth a warning.
    lockPortrait: () => lockPortraitUp(false),
    setStatusBarColor() {},
    exitApp() {},
  };
}
