// Checks that a changed build setting reaches the next export made in the same bundler cache
// without --clear: the second export carries the new values and none of the first's. The browser
// bundle carries the settings itself; a phone app carries them in the app.config its native build
// writes, so the phone check reads that beside the bundle. Each run makes its own values and its
// own cache, and deletes both. SKIP_ANDROID=1 leaves the phone check out.
// Usage: node scripts/check-settings-cache.js
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The settings changed between the two exports: environment variable, name in the config, a fresh value. */
const CHANGED = [
  ['ZELVORA_WALLET_CODE', 'walletCode', () => String(crypto.randomInt(100000, 1000000))],
  ['ZELVORA_SIGNING_KEY', 'signingKey', () => crypto.randomBytes(16).toString('hex')],
  [
    'ZELVORA_BANNER_PLACEMENT_ID',
    'bannerPlacementId',
    () => `banner-${crypto.randomBytes(6).toString('hex')}`,
  ],
  [
    'ZELVORA_GOOGLE_WEB_CLIENT_ID',
    'googleWebClientId',
    () => `${crypto.randomBytes(6).toString('hex')}.apps`,
  ],
];

function makeValues() {
  return Object.fromEntries(CHANGED.map(([variable, , make]) => [variable, make()]));
}

/** Every file under the folder, as text (binary bundles keep their strings readable). */
function folderText(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => fs.readFileSync(path.join(e.parentPath, e.name), 'latin1'))
    .join('\n');
}

/** Whether the text carries the setting under its name (the config is inlined as escaped JSON). */
function carries(text, name, value) {
  return new RegExp(`${name}\\W{1,8}${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\W`).test(text);
}

/** Whether the value is there at all; a short one only under its name, as digits occur anywhere. */
function holds(text, name, value) {
  return carries(text, name, value) || (value.length >= 12 && text.includes(value));
}

function run(tmp, values, command, args) {
  const done = spawnSync(command, args, {
    cwd: ROOT,
    // The bundler's cache follows the temporary folder; this one is only this check's.
    env: { ...process.env, ...values, TMPDIR: tmp },
    encoding: 'utf8',
  });
  if (done.status === 0) return true;
  const tail = `${done.stdout}\n${done.stderr}`.split('\n').slice(-20).join('\n');
  console.error(`${command} ${args.join(' ')} failed (${done.status}):\n${tail}`);
  return false;
}

/** Exports for the platform into dir; returns what the app built from it would carry, as text. */
function build(tmp, platform, dir, values) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir];
  if (!run(tmp, values, 'npx', args)) return undefined;
  if (platform === 'android') {
    // What the native build's expo-constants step writes into the app at every build.
    const config = path.join(dir, 'native-config');
    fs.mkdirSync(config);
    const constants = path.dirname(require.resolve('expo-constants/package.json', { paths: [ROOT] }));
    const script = path.join(constants, 'scripts', 'getAppConfig.js');
    if (!run(tmp, values, process.execPath, [script, ROOT, config])) return undefined;
  }
  return folderText(dir);
}

function checkPlatform(tmp, platform) {
  const first = makeValues();
  let second = makeValues();
  while (CHANGED.some(([variable]) => first[variable] === second[variable])) second = makeValues();
  const firstText = build(tmp, platform, path.join(tmp, `${platform}-first`), first);
  const secondText = firstText && build(tmp, platform, path.join(tmp, `${platform}-second`), second);
  if (!secondText) return [`${platform}: an export failed`];
  const problems = [];
  for (const [variable, name] of CHANGED) {
    // Names only: the values are this run's own, but a check prints no setting.
    if (!carries(firstText, name, first[variable]))
      problems.push(`${platform}: the first export lacks its ${name}`);
    if (!carries(secondText, name, second[variable]))
      problems.push(`${platform}: the second export lacks its new ${name}`);
    if (holds(secondText, name, first[variable]))
      problems.push(`${platform}: the second export still holds the first ${name}`);
  }
  return problems;
}

function main() {
  fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
  const tmp = fs.mkdtempSync(path.join(ROOT, '.tmp', 'settings-cache-'));
  try {
    const platforms = process.env.SKIP_ANDROID === '1' ? ['web'] : ['web', 'android'];
    const problems = platforms.flatMap((platform) => checkPlatform(tmp, platform));
    for (const p of problems) console.error(p);
    if (problems.length === 0) {
      console.log(
        `settings cache: ${CHANGED.length} changed settings reached the next ${platforms.join(' and ')} export`,
      );
    }
    return problems.length === 0;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

process.exit(main() ? 0 : 1);
