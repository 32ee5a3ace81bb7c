// App identity, the store page, orientation, status bar and exit (phone build).
import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Platform as RNPlatform, StatusBar } from 'react-native';

import { configuredPackageName, openStorePageWith } from './appInfo.shared';
import type { AppInfoService, LinkService, PackageInfo } from './types';

export function createAppInfo(links: LinkService): AppInfoService {
  return {
    async packageInfo(): Promise<PackageInfo> {
      // The configured package id wins; `||` rather than `??` lets an empty one fall through to
      // the installed application's id.
      return {
        appName: Application.applicationName ?? '',
        packageName: configuredPackageName() || (Application.applicationId ?? ''),
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      };
    },
    // With true the market: link is tried first, and the https page opens when no app takes it or
    // opening it throws.
    openStorePage: (packageName) => openStorePageWith(links, packageName, true),
    async lockPortrait() {
      try {
        // The await keeps a rejected lock inside this try; returning the promise bare would pass
        // the rejection to the caller.
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch (e) {
        // The app still starts where the system refuses the lock (some tablets).
        console.warn('Portrait lock refused', e instanceof Error ? e.message : e);
      }
    },
    setStatusBarColor(color) {
      // The background colour call is Android's alone, so elsewhere this does nothing.
      if (RNPlatform.OS === 'android') StatusBar.setBackgroundColor(color);
    },
    exitApp() {
      BackHandler.exitApp();
    },
  };
}
