// App identity and the store page on the web build: the version and package come from the Expo
// config, since a browser has no installed package.
import Constants from 'expo-constants';

import { configuredPackageName, openStorePageWith } from './appInfo.shared';
import type { AppInfoService, LinkService } from './types';

/** The page the app leaves for when it ends in a tab it cannot close (in the build's public/). */
export const CLOSED_PAGE = '/closed.html';

export function createAppInfo(links: LinkService): AppInfoService {
  return {
    async packageInfo() {
      const config = Constants.expoConfig;
      return {
        appName: config?.name ?? '',
        packageName: configuredPackageName(),
        version: config?.version ?? '',
        buildNumber: String(config?.android?.versionCode ?? ''),
      };
    },
    openStorePage: (packageName) => openStorePageWith(links, packageName, false),
    // The page's own orientation lock. Browsers refuse it outside full screen as a rule, which is
    // not worth a warning: the app starts all the same.
    async lockPortrait() {
      try {
        await (
          screen.orientation as (ScreenOrientation & { lock?(o: string): Promise<void> }) | undefined
        )?.lock?.('portrait-primary');
      } catch {
        // refused
      }
    },
    setStatusBarColor() {},
    exitApp() {
      // Only a window a script opened may close itself; any other ends the app on a plain page.
      window.close();
      setTimeout(() => {
        if (!window.closed) window.location.replace(CLOSED_PAGE);
      }, 100);
    },
  };
}
