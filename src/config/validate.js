// @ts-check
/* global module, URL */
// The checks of the build settings, run by the app at start and by the build when it makes a
// bundle or a native project (app.config.ts). Plain CommonJS, as Expo's config loader requires it
// without compiling it.

/** @typedef {import('./types').AppSettings} AppSettings */

/** @type {(keyof AppSettings)[]} */
const REQUIRED = [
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

class SettingsError extends Error {}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  return LOOPBACK.test(hostname);
}

/**
 * Checks raw settings; throws a SettingsError naming what is wrong (never a value).
 * @param {unknown} raw
 * @returns {AppSettings}
 */
function validateSettings(raw) {
  const src = /** @type {Record<string, unknown>} */ (raw ?? {});
  const missing = REQUIRED.filter((k) => {
    const v = src[k];
    return typeof v !== 'string' || v.trim() === '';
  });
  if (missing.length > 0) {
    throw new SettingsError(
      `Missing build settings: ${missing.join(', ')}. Run "npm run setup" or set them in the environment.`,
    );
  }
  const s = /** @type {AppSettings} */ (/** @type {unknown} */ (src));
  let url;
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

module.exports = { SettingsError, isLoopbackHost, validateSettings };
