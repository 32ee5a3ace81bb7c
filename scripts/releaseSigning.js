// Release signing of the phone build from build settings: the generated android/app/build.gradle
// signs release builds with the keystore the environment names, never with the template's debug
// key, and a release build without those settings stops before any work, naming the variable.
// Plain CommonJS so that Expo's config loader can require it.
const { withAppBuildGradle } = require('expo/config-plugins');

/** @type {Record<string, string>} what the signing needs -> environment variable */
const RELEASE_SIGNING_ENV = {
  storeFile: 'ZELVORA_RELEASE_STORE_FILE',
  storePassword: 'ZELVORA_RELEASE_STORE_PASSWORD',
  keyAlias: 'ZELVORA_RELEASE_KEY_ALIAS',
  keyPassword: 'ZELVORA_RELEASE_KEY_PASSWORD',
};

// Marks what this plugin wrote, so that a second prebuild over the same android/ adds nothing.
const MARK = '// Release signing from the build environment (see "Release signing" in README.md).';

const env = (name) => `System.getenv('${RELEASE_SIGNING_ENV[name]}')`;

const RELEASE_SIGNING_CONFIG = `
        release {
            ${MARK}
            def storePath = ${env('storeFile')}
            if (storePath) {
                // A relative path is taken from the project root, as the other file settings are.
                def store = new File(storePath)
                storeFile(store.isAbsolute() ? store : new File(projectRoot, storePath))
            }
            storePassword ${env('storePassword')}
            keyAlias ${env('keyAlias')}
            keyPassword ${env('keyPassword')}
        }`;

const RELEASE_CHECK = `
${MARK}
// Checked once the tasks are known, so debug builds and the project's generation need none of it.
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.contains('Release') }) return
    def missing = [${Object.values(RELEASE_SIGNING_ENV)
      .map((v) => `'${v}'`)
      .join(', ')}].findAll { !System.getenv(it)?.trim() }
    if (missing) {
        throw new GradleException("A release build needs its signing settings: set \${missing.join(', ')}. See \\"Release signing\\" in README.md.")
    }
    if (!android.signingConfigs.release.storeFile.isFile()) {
        throw new GradleException("${RELEASE_SIGNING_ENV.storeFile} names no keystore file.")
    }
}
`;

/** The template's build.gradle with release signing from the environment; throws where it cannot. */
function withReleaseSigningGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[^}]*?)signingConfig\s+signingConfigs\.debug/;
  // A changed template would otherwise leave release builds signed with the debug key.
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error(
      'android/app/build.gradle no longer has the signing blocks the release-signing plugin edits (scripts/releaseSigning.js).',
    );
  }
  return (
    gradle
      .replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`)
      .replace(releaseType, '$1signingConfig signingConfigs.release')
      // The template's note about making a keystore of one's own, which this has done.
      .replace(
        /^ *\/\/ Caution!.*\n *\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/m,
        '',
      ) + RELEASE_CHECK
  );
}

/** @param {import('expo/config').ExpoConfig} config */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('The release-signing plugin edits a Groovy build.gradle only.');
    }
    modConfig.modResults.contents = withReleaseSigningGradle(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = { RELEASE_SIGNING_ENV, withReleaseSigning, withReleaseSigningGradle };
