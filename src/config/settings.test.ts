/*
 * Tests the build settings at three points: the validator itself, the script that gathers values
 * from a file and the environment, and the evaluation of the whole Expo config. The first two run
 * in this process, the last in a child process. Valid test settings are the common base, and the
 * refusal cases remove or replace only what they are about, so a refusal can be traced to that
 * change.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { validateSettings } from '.';
import { testSettings } from '../../test/testSettings';

describe('validateSettings', () => {
  test('accepts complete settings', () => {
    expect(validateSettings(testSettings).apiBaseUrl).toBe(testSettings.apiBaseUrl);
  });

  test('names every missing setting and no value', () => {
    // Drops two keys from a copy. They are reported in the order of the validator's required list,
    // which the pattern relies on.
    const { signingKey: _s, walletCode: _w, ...rest } = testSettings;
    expect(() => validateSettings(rest)).toThrow(/signingKey, walletCode/);
  });

  test.each([
    ['http://api.example.com/data1409/', false],
    ['http://192.168.1.5/data1409/', false],
    ['https://api.example.com/data1409/', true],
    ['http://127.0.0.1:8787/data1409/', true],
    ['http://localhost/data1409/', true],
  ])('base address %s accepted: %s', (apiBaseUrl, ok) => {
    // Every address in the table ends with "/", so the trailing-slash rule cannot be what refuses
    // it.
    const run = () => validateSettings({ ...testSettings, apiBaseUrl });
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow(/HTTPS/);
  });
});

describe('what the bundle carries (readBuildSettings)', () => {
  const { readBuildSettings, SETTING_ENV } = jest.requireActual<{
    readBuildSettings: (file: string, env: Record<string, string | undefined>) => Record<string, string>;
    SETTING_ENV: Record<string, string>;
  }>('../../scripts/settings');
  // The folder is made while the tests are being collected and removed after the last one. The
  // rows share one file, which each rewrites before reading.
  const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'settings-'));
  const file = path.join(dir, 'local.json');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The columns are the title, the contents of the file, the environment and the expected result.
  test.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    [
      'a key the app does not name stays out',
      { websiteUrl: 'https://a.test', sandboxAdminPassword: 'hunter2', debug: 'on' },
      {},
      { websiteUrl: 'https://a.test' },
    ],
    [
      'the environment wins over the file',
      { walletCode: '111111' },
      { ZELVORA_WALLET_CODE: '222222' },
      { walletCode: '222222' },
    ],
    [
      'an empty variable leaves the file value',
      { walletCode: '111111' },
      { ZELVORA_WALLET_CODE: '' },
      { walletCode: '111111' },
    ],
    ['a variable the app does not name stays out', {}, { ZELVORA_SOMETHING_ELSE: 'x' }, {}],
  ])('%s', (_name, local, env, expected) => {
    fs.writeFileSync(file, JSON.stringify(local));
    // toEqual also fails on an unexpected extra key, which is how a leaked password or debug entry
    // would show up.
    expect(readBuildSettings(file, env)).toEqual(expected);
  });

  test('every setting the app checks has its variable', () => {
    // Comparing the sorted names works both ways: a setting without a variable fails, and so does
    // a variable entry for a setting that is not in the test settings.
    expect(Object.keys(SETTING_ENV).sort()).toEqual(Object.keys(testSettings).sort());
  });
});

// Each case starts a new Node process, so no config loaded earlier is reused. In its environment
// later entries win: the inherited variables, then the good settings, then the case's own
// override.
describe('a build refuses what the app would refuse at start', () => {
  const { SETTING_ENV } = jest.requireActual<{ SETTING_ENV: Record<string, string> }>(
    '../../scripts/settings',
  );
  // The child runs from the project root, because getConfig is given its working directory.
  const root = path.join(__dirname, '..', '..');
  // Every setting from the environment, which wins over config/local.json, so the file's contents
  // do not matter here.
  const good = Object.fromEntries(
    Object.entries(SETTING_ENV).map(([name, variable]) => [
      variable,
      testSettings[name as keyof typeof testSettings],
    ]),
  );
  // Evaluates app.config.ts as every export and prebuild does before it makes anything.
  const evaluateConfig = (env: Record<string, string>) =>
    spawnSync(
      process.execPath,
      ['-e', "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true })"],
      { cwd: root, env: { ...process.env, ...good, ...env }, encoding: 'utf8' },
    );

  test('settings the app accepts make a config', () => {
    const done = evaluateConfig({});
    // Checked before the exit status, so a failure prints the child's own message instead of just
    // a number.
    expect(done.stderr).toBe('');
    expect(done.status).toBe(0);
  });

  test.each([
    [
      'a non-loopback http: API base',
      'ZELVORA_API_BASE_URL',
      'http://api.example.com/data1409/',
      /apiBaseUrl must use HTTPS/,
    ],
    ['a blank signing key', 'ZELVORA_SIGNING_KEY', '   ', /Missing build settings: signingKey\./],
    ['an RSA key that is no PEM', 'ZELVORA_RSA_PRIVATE_KEY', 'rsa-6f1d0c9a', /rsaPrivateKey is not a PEM/],
  ])('%s stops it, named and not shown', (_what, variable, value, message) => {
    const done = evaluateConfig({ [variable]: value });
    expect(done.status).not.toBe(0);
    expect(done.stderr).toMatch(message);
    if (value.trim()) expect(done.stdout + done.stderr).not.toContain(value.replace(/^https?:\/\//, ''));
  });
});
