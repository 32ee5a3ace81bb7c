// The app's build settings, read once from the Expo config and checked before first use.
import Constants from 'expo-constants';

import type { AppSettings } from './types';

export type { AppSettings };

const REQUIRED: (keyof AppSettings)[] = [
  'apiBaseUrl',
  'signingKey',
  'rsaPrivateKey',
  'reachabilityHost',
  'bannerPlacementId',
  'nativeBannerPlacementId',
  'rewardedPlacementId',
  'fullScreenPlacementId',
  'websiteUrl',
  'coinWebsiteUrl',
  'communityUrl',
  'exchangeOneUrl',
  'exchangeTwoUrl',
  'blockExplorerUrl',
  'walletCode',
];

export class SettingsError extends Error {}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/** Checks raw settings; throws a SettingsError naming what is wrong (never a value). */
export function validateSettings(raw: unknown): AppSettings {
  const src = (raw ?? {}) as Record<string, unknown>;
  const missing = REQUIRED.filter((k) => typeof src[k] !== 'string' || (src[k] as string).trim() === '');
  if (missing.length > 0) {
    throw new SettingsError(
      `Missing build settings: ${missing.join(', ')}. Run "npm run setup" or set them in the environment.`,
    );
  }
  const s = src as unknown as AppSettings;
  let url: URL;
  try {
    url = new URL(s.apiBaseUrl);
  } catch {
    throw new SettingsError('Build setting apiBaseUrl is not an address.');
  }
  // Plain HTTP would expose the session token; it is only allowed against a local sandbox.
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new SettingsError('Build setting apiBaseUrl must use HTTPS unless it points at the loopback host.');
  }
  if (!s.apiBaseUrl.endsWith('/')) {
    throw new SettingsError('Build setting apiBaseUrl must end with "/".');
  }
  if (!s.rsaPrivateKey.includes('PRIVATE KEY-----')) {
    throw new SettingsError('Build setting rsaPrivateKey is not a PEM private key.');
  }
  return s;
}

let current: AppSettings | undefined;

export function settings(): AppSettings {
  if (!current) {
    const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
    current = validateSettings(extra?.settings);
  }
  return current;
}

/** Swaps the settings in one place (tests and the e2e build). */
export function installSettings(next: AppSettings): void {
  current = validateSettings(next);
}
