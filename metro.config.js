// The bundler's one switch between the phone build's real platform services and its stand-ins:
// with ZELVORA_STAND_INS=1 a phone bundle takes src/platform/createPlatform.standins.ts in place of
// createPlatform.ts, so the other one's modules never reach it. The browser build always takes
// createPlatform.web.ts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const platformIndex = path.join(__dirname, 'src', 'platform', 'index.ts');

if (process.env.ZELVORA_STAND_INS === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const swap =
      platform !== 'web' && moduleName === './createPlatform' && context.originModulePath === platformIndex;
    const name = swap ? './createPlatform.standins' : moduleName;
    return upstream ? upstream(context, name, platform) : context.resolveRequest(context, name, platform);
  };
}

// Inline requires: a module runs when first used, not when the bundle starts, so the first screen
// pays only for what it draws.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
