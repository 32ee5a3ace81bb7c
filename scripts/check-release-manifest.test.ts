/** @jest-environment node */
// The prebuild check's stand-in for Gradle's manifest merge, on cases the generated project does
// not show today: a library bringing what the release must not hold, and the markers that drop it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The parts of a merged manifest these cases read: the permissions held and the application tag's
 * attributes by name.
 */
type Merged = { permissions: Set<string>; application: Record<string, string> };
/**
 * Each row pairs the wording a case expects with the test that decides whether a merged manifest
 * breaks that rule.
 */
type Table = [string, (m: Merged) => boolean][];
/**
 * The type argument is written by hand and not checked against the script, so a changed export
 * there needs the same change here.
 */
const { mergeManifests, MUST_NOT_HOLD } = jest.requireActual<{
  mergeManifests: (files: string[]) => Merged;
  MUST_NOT_HOLD: Table;
}>('./check-release-manifest');

const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'manifest-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writes one manifest under its own name and returns its path. A repeated name within the run
 * overwrites the earlier file.
 */
const manifest = (name: string, body: string) => {
  const file = path.join(dir, `${name}.xml`);
  fs.writeFileSync(
    file,
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`,
  );
  return file;
};
/**
 * The extra text lands inside the tag straight after the closing quote, so it must bring its own
 * leading space.
 */
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * An empty result means no rule matched the merge of these files.
 */
const held = (files: string[]) => {
  const merged = mergeManifests(files);
  return MUST_NOT_HOLD.filter(([, test]) => test(merged)).map(([what]) => what);
};

test.each<[string, string[], string[]]>([
  ['a library asking to draw over other apps', ['lib-overlay', 'app'], ['drawing over other apps']],
  ['the app marking it for removal', ['lib-overlay', 'app-blocks'], []],
  ['a library allowing cleartext', ['lib-cleartext', 'app'], ['cleartext traffic']],
  ['the app turning cleartext off over it', ['lib-cleartext', 'app-no-cleartext'], []],
  ['a debuggable release overlay', ['app', 'release-debuggable'], ['a debuggable app']],
  ['the commented-out permission of a library', ['lib-commented', 'app'], []],
])('%s', (_what, names, expected) => {
  const bodies: Record<string, string> = {
    'lib-overlay': permission('SYSTEM_ALERT_WINDOW'),
    'lib-cleartext': '<application android:usesCleartextTraffic="true"/>',
    'lib-commented': `<!-- ${permission('SYSTEM_ALERT_WINDOW')} -->`,
    app: `${permission('CAMERA')}<application android:name=".MainApplication">`,
    'app-blocks': `${permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}<application>`,
    'app-no-cleartext':
      '<application android:usesCleartextTraffic="false" tools:replace="android:usesCleartextTraffic">',
    'release-debuggable': '<application android:debuggable="true"/>',
  };
  // The files keep the order of the case's names: a library before the app, the release overlay
  // after it.
  expect(held(names.map((n) => manifest(n, bodies[n])))).toEqual(expected);
});
