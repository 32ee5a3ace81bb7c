// Checks an Android export (made with --source-maps): which of the app's platform modules it
// bundles. Usage: node scripts/check-android-bundle.js <export dir> real|stand-ins
const fs = require('node:fs');
const path = require('node:path');

/** The native SDK adapters and libraries a real phone bundle must carry. */
const REAL = [
  'src/platform/sdk/push.ts',
  'src/platform/sdk/firebaseAuth.ts',
  'src/platform/sdk/google.ts',
  'src/platform/sdk/facebook.ts',
  'src/platform/sdk/localNotifications.ts',
  'src/platform/sdk/scanner.ts',
  'node_modules/@react-native-firebase/messaging/',
  'node_modules/@react-native-firebase/auth/',
  'node_modules/@react-native-google-signin/google-signin/',
  'node_modules/react-native-fbsdk-next/',
  'node_modules/expo-camera/',
  'node_modules/expo-notifications/',
];

/** The stand-in drivers, their seeded accounts and their prompts: never in a real phone bundle. */
const STAND_INS = [
  'src/platform/standins/index.ts',
  'src/platform/standins/push.ts',
  'src/platform/standins/localNotifications.ts',
  'src/platform/standins/google.ts',
  'src/platform/standins/facebook.ts',
  'src/platform/standins/firebaseAuth.ts',
  'src/platform/standins/scanner.ts',
  'src/platform/StandInHost.tsx',
  'src/platform/createPlatform.standins.ts',
];

function bundledSources(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const maps = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.map')) : [];
  if (maps.length === 0) throw new Error(`No Android bundle source map under ${jsDir}`);
  const sources = new Set();
  for (const file of maps) {
    const map = JSON.parse(fs.readFileSync(path.join(jsDir, file), 'utf8'));
    // Metro names sources from the project root, with a leading "/".
    for (const s of map.sources) sources.add(String(s).replace(/^\/+/, ''));
  }
  return [...sources];
}

function check(dir, mode) {
  const sources = bundledSources(dir);
  const has = (entry) => sources.some((s) => (entry.endsWith('/') ? s.startsWith(entry) : s === entry));
  const problems = [];
  const mustHave = mode === 'real' ? REAL : STAND_INS;
  const mustLack = mode === 'real' ? STAND_INS : ['src/platform/createPlatform.ts'];
  for (const entry of mustHave) if (!has(entry)) problems.push(`missing: ${entry}`);
  for (const entry of mustLack) if (has(entry)) problems.push(`must not be bundled: ${entry}`);
  return problems;
}

if (require.main === module) {
  const [dir, mode] = process.argv.slice(2);
  if (!dir || (mode !== 'real' && mode !== 'stand-ins')) {
    console.error('usage: check-android-bundle.js <export dir> real|stand-ins');
    process.exit(2);
  }
  const problems = check(dir, mode);
  for (const p of problems) console.error(p);
  console.log(
    problems.length === 0
      ? `android bundle (${mode}): ok`
      : `android bundle (${mode}): ${problems.length} problem(s)`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}

module.exports = { check, REAL, STAND_INS };
