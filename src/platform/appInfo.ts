// App identity, the store page, orientation, status bar and exit (phone build).
import * as Application from 'expo-application';
import { BackHandler, Platform as RNPlatform, StatusBar } from 'react-native';

import { configuredPackageName, lockPortraitUp, openStorePageWith } from './appInfo.shared';
import type { AppInfoService, LinkService, PackageInfo } from './types';

export function createAppInfo(links: LinkService): AppInfoService {
  return {
    async packageInfo(): Promise<PackageInfo> {
      return {
        appName: Application.applicationName ?? '',
        packageName: configuredPackageName() || (Application.applicationId ?? ''),
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      };
    },
    openStorePage: (packageName) => openStorePageWith(links, packageName, true),
    lockPortrait: () => lockPortraitUp(),
    setStatusBarColor(color) {
      if (RNPlatform.OS === 'android') StatusBar.setBackgroundColor(color);
    },
    exitApp() {
      BackHandler.exitApp();
    },
  };
}
