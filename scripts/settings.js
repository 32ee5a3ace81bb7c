// Build settings shared by the app build (app.config.ts), the sandbox and the setup script.
// Values come from the environment first, then from the git-ignored config/local.json.
// Plain CommonJS so that Expo's config loader can require it.
const fs = require('node:fs');
const path = require('node:path');

/** @type {Record<string, string>} setting name -> environment variable */
const SETTING_ENV = {
  apiBaseUrl: 'ZELVORA_API_BASE_URL',
  signingKey: 'ZELVORA_SIGNING_KEY',
  rsaPrivateKey: 'ZELVORA_RSA_PRIVATE_KEY',
  reachabilityHost: 'ZELVORA_REACHABILITY_HOST',
  bannerPlacementId: 'ZELVORA_BANNER_PLACEMENT_ID',
  nativeBannerPlacementId: 'ZELVORA_NATIVE_BANNER_PLACEMENT_ID',
  rewardedPlacementId: 'ZELVORA_REWARDED_PLACEMENT_ID',
  fullScreenPlacementId: 'ZELVORA_FULLSCREEN_PLACEMENT_ID',
  websiteUrl: 'ZELVORA_WEBSITE_URL',
  coinWebsiteUrl: 'ZELVORA_COIN_WEBSITE_URL',
  communityUrl: 'ZELVORA_COMMUNITY_URL',
  exchangeOneUrl: 'ZELVORA_EXCHANGE_ONE_URL',
  exchangeTwoUrl: 'ZELVORA_EXCHANGE_TWO_URL',
  blockExplorerUrl: 'ZELVORA_BLOCK_EXPLORER_URL',
  walletCode: 'ZELVORA_WALLET_CODE',
};

const LOCAL_SETTINGS_FILE = path.join(__dirname, '..', 'config', 'local.json');

/**
 * The build settings the app carries in its bundle: the named settings only, whatever else the
 * local file holds.
 * @returns {Record<string, string>}
 */
function readBuildSettings(file = LOCAL_SETTINGS_FILE, env = process.env) {
  const local = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, variable] of Object.entries(SETTING_ENV)) {
    const v = env[variable];
    if (v !== undefined && v !== '') out[name] = v;
    else if (local[name] !== undefined) out[name] = local[name];
  }
  return out;
}

module.exports = { SETTING_ENV, LOCAL_SETTINGS_FILE, readBuildSettings };
