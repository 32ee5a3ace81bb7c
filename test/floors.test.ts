/** @jest-environment node */
// The floor rule (lint/floors.mjs) on small files placed in src/: it is an ES module that ESLint
// loads, so a node of its own runs it here.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The script is a template literal, so each doubled backslash reaches the child as a single one.
 * With -e there is no script path, which puts the JSON cases at process.argv[1]. Its relative
 * import and the walk of src both start from the working directory, so it must run from the
 * repository root.
 */
const RUNNER = `
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import fs from 'node:fs';
import path from 'node:path';
import { floorOf, floorsPlugin } from './lint/floors.mjs';
const cases = JSON.parse(process.argv[1]);
const linter = new Linter({ cwd: process.cwd() });
const config = [{
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parser: tseslint.parser },
  plugins: { floors: floorsPlugin },
  rules: { 'floors/no-upward-import': 'error' },
}];
const messages = cases.map(([file, code]) =>
  linter.verify(code, config, path.join(process.cwd(), file)).map((m) => m.message));
const unplaced = [];
(function walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.posix.join(dir, e.name);
    // Tests may reach any floor.
    if (e.isDirectory()) { if (e.name !== '__tests__') walk(p); }
    else if (/\\.(tsx?|js)$/.test(e.name) && !/\\.test\\./.test(e.name) && !floorOf(p)) unplaced.push(p);
  }
})('src');
console.log(JSON.stringify({ messages, unplaced }));
`;

/**
 * All cases go through one child process, and messages[i] belongs to cases[i]. The child may print
 * nothing but the one JSON line, since its whole output is parsed. A child that exits with an
 * error makes execFileSync throw.
 */
function lint(cases: [string, string][]): { messages: string[][]; unplaced: string[] } {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', RUNNER, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as { messages: string[][]; unplaced: string[] };
}

/**
 * Each row holds a path, the code linted as if it stood there, and a piece of the expected
 * message, or null when the import is allowed. The linter gets the code as text, so a probe file
 * need not exist on disk.
 */
const CASES: [string, string, string | null][] = [
  [
    'src/Utils/probe.ts',
    "import { Toast } from '../toolkit';",
    "src/Utils/probe.ts is on floor 'rules' and may not import 'src/toolkit/index.ts' (floor 'toolkit'): hand the step in from above, or move the code up to floor 'toolkit' or higher.",
  ],
  // A type names what lies above as much as a value does.
  ['src/Helpers/probe.ts', "import type { BuildContext } from '../toolkit';", "floor 'prefs'"],
  ['src/Utils/probe.ts', "export { CircularSpinner } from '../Componant/spinner';", "floor 'ui'"],
  ['src/platform/probe.ts', "const c = require('./createPlatform');", "floor 'ui'"],
  ['src/services/probe.ts', "const d = import('../Dialog/UpdateDialog');", "floor 'Dialog'"],
  ['src/Dialog/probe.tsx', "import { AppScreenState } from '../screen';", null],
  ['src/Helpers/probe.ts', "import { readString } from '../Models/json';", null],
  // The screens push one another.
  ['src/Fragement/probe.tsx', "import { MainActivity } from '../Activity/MainActivity';", null],
  // Files placed by the app's layout are known by their floor, not their folder.
  ['src/Utils/CustomSwitch.tsx', "import { assetImage } from '../Componant/assetImage';", null],
  ['src/Utils/colors.ts', "import { assetImage } from '../Componant/assetImage';", "floor 'rules'"],
  ['src/platform/StandInPrompts.tsx', "import { ModalLayer } from '../toolkit/layer';", null],
];

describe('the floor rule', () => {
  // This runs while the tests are being collected, so a failing child stops the whole group before
  // any test starts.
  const { messages, unplaced } = lint(CASES.map(([file, code]) => [file, code]));

  // The index travels with the row because the results are matched by position.
  test.each(CASES.map((c, i) => [c[0], c[1], c[2], i] as const))('%s: %s', (_file, _code, expected, i) => {
    // Comparing whole arrays means exactly one message per refused import: a second report fails
    // the test too.
    if (expected === null) expect(messages[i]).toEqual([]);
    else expect(messages[i]).toEqual([expect.stringContaining(expected)]);
  });

  test('every file of src/ stands on a floor', () => {
    expect(unplaced).toEqual([]);
  });
});
