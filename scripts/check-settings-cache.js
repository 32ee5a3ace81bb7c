// Checks that a changed build setting reaches the next web export made in the same bundler cache
// without --clear: the second export carries the new values and none of the first's. Each run
// makes its own values and its own cache, and deletes both. Usage: node scripts/check-settings-cache.js
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The settings changed between the two exports, by environment variable and the name the bundle gives them. */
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

/** Every file of the export, as text. */
function exportText(dir) {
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

function exportWeb(tmp, dir, values) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    // The cache follows the temporary folder; this one is only this check's.
    env: { ...process.env, ...values, TMPDIR: tmp },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(
      `expo export failed (${run.status}):\n${`${run.stdout}\n${run.stderr}`.split('\n').slice(-20).join('\n')}`,
    );
    return false;
  }
  return true;
}

function main() {
  fs.mkdirSync(path.join(ROOT, '.tmp'), { recursive: true });
  const tmp = fs.mkdtempSync(path.join(ROOT, '.tmp', 'settings-cache-'));
  try {
    const first = makeValues();
    let second = makeValues();
    while (CHANGED.some(([variable]) => first[variable] === second[variable])) second = makeValues();
    const firstDir = path.join(tmp, 'first');
    const secondDir = path.join(tmp, 'second');
    if (!exportWeb(tmp, firstDir, first) || !exportWeb(tmp, secondDir, second)) return false;

    const problems = [];
    const firstText = exportText(firstDir);
    const secondText = exportText(secondDir);
    for (const [variable, name] of CHANGED) {
      // Names only: the values are this run's own, but a check prints no setting.
      if (!carries(firstText, name, first[variable])) problems.push(`the first export lacks its ${name}`);
      if (!carries(secondText, name, second[variable]))
        problems.push(`the second export lacks its new ${name}`);
      if (carries(secondText, name, first[variable]))
        problems.push(`the second export still carries the first ${name}`);
    }
    for (const p of problems) console.error(p);
    if (problems.length === 0)
      console.log(`settings cache: ${CHANGED.length} changed settings reached the second export`);
    return problems.length === 0;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

process.exit(main() ? 0 : 1);
