// The bundler's one switch between the phone build's real platform services and its stand-ins:
// with ZELVORA_STAND_INS=1 a phone bundle takes src/platform/createPlatform.standins.ts in place of
// createPlatform.ts, so the other one's modules never reach it. The browser build always takes
// createPlatform.web.ts.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');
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

// The browser build: react-native-web's Animated takes Animated.FlatList and Animated.SectionList,
// and with them the list code, into the first screen's chunk; the app animates no list, so a
// stand-in that says so takes their place (the lists themselves come with the later screens).
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const rnwAnimated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const noAnimatedList = path.join(__dirname, 'src', 'platform', 'noAnimatedList.tsx');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      ANIMATED_LISTS.includes(moduleName) &&
      context.originModulePath.endsWith(rnwAnimated)
    ) {
      return { type: 'sourceFile', filePath: noAnimatedList };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

// The phone field takes only the parser, the default export of libphonenumber-js/core: from its
// own file, so the bundles leave out the formatter, as-you-type and the text search that the
// package's index brings along (nothing shakes them out of it).
const phoneInput = path.join(__dirname, 'src', 'Componant', 'phone_input.tsx');
const phoneParser = path.join(
  path.dirname(require.resolve('libphonenumber-js/package.json')),
  'es6',
  'parsePhoneNumber.js',
);
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'libphonenumber-js/core' && context.originModulePath === phoneInput) {
      return { type: 'sourceFile', filePath: phoneParser };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

// Inline requires: a module runs when first used, not when the bundle starts, so the first screen
// pays only for what it draws.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser bundle inlines the app's public config, build settings included, while Metro keys
// its transform cache on file contents only: without this, a changed setting would ship the last
// build's values. Only a hash of the config goes into the key, never a value.
config.cacheVersion = `${config.cacheVersion ?? ''}:config-${publicConfigHash()}`;

// Expo's default cache lives in the system temporary folder, shared by every checkout on the
// machine and readable there; the settings in it belong in this checkout. A temporary folder
// inside the checkout (as the scripts set) keeps parallel runs apart.
if (Array.isArray(config.cacheStores) && config.cacheStores.length > 0) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: cacheRoot() })];
}

function publicConfigHash() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, process.env.APP_MANIFEST ?? null]))
    .digest('hex');
}

function cacheRoot() {
  const tmp = path.resolve(os.tmpdir());
  const inside = tmp.startsWith(__dirname + path.sep);
  return path.join(inside ? tmp : path.join(__dirname, '.tmp'), 'metro-cache');
}

module.exports = config;
