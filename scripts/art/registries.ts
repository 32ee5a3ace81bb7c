// The generated modules: the registry the app loads assets through, and the phone field's flags.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

/** Every bundled file under assets/, whoever drew it, so screens can load them by path. */
function listAssets(ext: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(ROOT, 'assets', dir), { withFileTypes: true })) {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else if (entry.name.endsWith(ext)) found.push(rel);
    }
  };
  walk('');
  return found.sort();
}

export async function writeRegistry(): Promise<void> {
  const entry = (p: string, file = p) => `  'assets/${p}': require('../../assets/${file}'),`;
  // Pictures with the same bytes (the day tiles repeat their colours) are bundled once.
  const firstWithBytes = new Map<string, string>();
  const picture = (p: string) => {
    const bytes = createHash('sha1')
      .update(readFileSync(join(ROOT, 'assets', p)))
      .digest('hex');
    if (!firstWithBytes.has(bytes)) firstWithBytes.set(bytes, p);
    return entry(p, firstWithBytes.get(bytes));
  };
  const lines = [
    '// Written by scripts/make-art.ts; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const IMAGE_ASSETS: Record<string, ImageSourcePropType> = {',
    ...listAssets('.png').map(picture),
    '};',
    '',
    '/** Sound files, as module ids for the audio player. */',
    'export const SOUND_ASSETS: Record<string, number> = {',
    ...listAssets('.mp3').map((p) => entry(p)),
    '};',
    '',
    '/** SVG icons as XML text, drawn in `currentColor`. */',
    'export const SVG_ASSETS: Record<string, string> = {',
    ...listAssets('.svg').map(
      (p) => `  'assets/${p}': ${JSON.stringify(readFileSync(join(ROOT, 'assets', p), 'utf8').trim())},`,
    ),
    '};',
    '',
  ];
  await writeGenerated('src/generated/assets.ts', lines);
  console.log('src/generated/assets.ts');
}

/** Writes a generated module from its lines, formatted as the project formats its sources. */
async function writeGenerated(rel: string, lines: string[]): Promise<void> {
  const file = join(ROOT, rel);
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(lines.join('\n'), { ...options, filepath: file }));
}

/**
 * The phone field's flags: the flag set's SVG texts (3 × 2) of the countries it lists, and no
 * others, in one module that the browser fetches as a chunk of its own. SVGO's standard pass
 * rewrites them smaller with no visible change (shapes keep three decimals; these have fewer); the
 * namespace, the same on every flag, is put back when they are loaded (`countryFlags.ts`).
 */
export async function writeFlags(): Promise<void> {
  const { COUNTRIES } = await import('../../src/Utils/countries');
  const { optimize } = await import('svgo');
  const set = (await import('country-flag-icons/string/3x2')) as unknown as Record<string, string>;
  const compact = (svg: string) =>
    optimize(svg, { multipass: true, plugins: ['preset-default', 'removeXMLNS'] }).data;
  const lines = [
    '// Written by scripts/make-art.ts from the country-flag-icons set; do not edit by hand.',
    "/** The phone field's country flags as SVG texts without their namespace, by ISO code. */",
    'export const FLAG_SVGS: Readonly<Record<string, string>> = {',
    ...COUNTRIES.map((c) => {
      const svg = set[c.iso];
      if (!svg) throw new Error(`No flag for ${c.iso}`);
      return `  ${c.iso}: ${JSON.stringify(compact(svg))},`;
    }),
    '};',
    '',
  ];
  await writeGenerated('src/generated/flags.ts', lines);
  console.log(`src/generated/flags.ts  ${COUNTRIES.length} flags`);
}
