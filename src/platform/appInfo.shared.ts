// Store page and package name, shared by the phone and web builds.
import Constants from 'expo-constants';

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
