// Build settings of the phone build's native services, from the environment only (never
// committed). Plain CommonJS so that Expo's config loader can require it.
const { withDangerousMod } = require('expo/config-plugins');

/** @type {Record<string, string>} setting name -> environment variable */
const PHONE_SETTING_ENV = {
  googleServicesFile: 'ZELVORA_GOOGLE_SERVICES_FILE',
  googleWebClientId: 'ZELVORA_GOOGLE_WEB_CLIENT_ID',
  facebookAppId: 'ZELVORA_FACEBOOK_APP_ID',
  facebookClientToken: 'ZELVORA_FACEBOOK_CLIENT_TOKEN',
};

/** What the native project cannot be made without: the SDKs read these when the app starts. */
const REQUIRED_FOR_PREBUILD = ['googleServicesFile', 'facebookAppId', 'facebookClientToken'];

function readPhoneSettings(env = process.env) {
  /** @type {Record<string, string | undefined>} */
  const out = {};
  for (const [name, variable] of Object.entries(PHONE_SETTING_ENV)) {
    const v = env[variable];
    out[name] = v !== undefined && v.trim() !== '' ? v.trim() : undefined;
  }
  return out;
}

/**
 * A config plugin that stops the native project's generation when a setting is missing, naming
 * the variables (never a value). It acts only there: bundling and the dev server pass.
 * @param {import('expo/config').ExpoConfig} config
 */
function withPhoneSettingsChecked(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const settings = readPhoneSettings();
      const missing = REQUIRED_FOR_PREBUILD.filter((name) => !settings[name]).map(
        (n) => PHONE_SETTING_ENV[n],
      );
      if (missing.length > 0) {
        throw new Error(
          `Missing phone build settings: ${missing.join(', ')}. See "Building the phone app" in README.md.`,
        );
      }
      return modConfig;
    },
  ]);
}

module.exports = { PHONE_SETTING_ENV, readPhoneSettings, withPhoneSettingsChecked };
