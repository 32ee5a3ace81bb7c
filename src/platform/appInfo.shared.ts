// Store page, package name and portrait lock, shared by the phone and web builds.
import Constants from 'expo-constants';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LinkService } from './types';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The application id the build was configured with (the Android package); '' when none. */
export function configuredPackageName(): string {
  const config = Constants.expoConfig;
  const extra = config?.extra as { packageName?: unknown } | undefined;
  if (typeof extra?.packageName === 'string') return extra.packageName;
  return config?.android?.package ?? '';
}

export function storePageUrls(packageName: string): { market: string; web: string } {
  // The id goes into a link: only a well-formed application id is accepted.
  if (!PACKAGE_NAME.test(packageName)) throw new Error('Not an application id');
  return {
    market: `market://details?id=${packageName}`,
    web: `https://play.google.com/store/apps/details?id=${packageName}`,
  };
}

export async function openStorePageWith(links: LinkService, packageName: string, tryMarket: boolean) {
  const urls = storePageUrls(packageName);
  if (tryMarket && (await links.canOpen(urls.market))) {
    try {
      await links.open(urls.market);
      return;
    } catch {
      // No store app after all: the web page below.
    }
  }
  await links.open(urls.web);
}

export async function lockPortraitUp(warnOnRefusal = true): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (e) {
    // The app still starts where the system refuses the lock (a desktop browser, some tablets).
    if (warnOnRefusal) console.warn('Portrait lock refused', e instanceof Error ? e.message : e);
  }
}
