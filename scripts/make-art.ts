// Draws the app's pictures, icons and sounds from code, with Node alone, and writes the registry
// the app loads assets through. The engines (rasteriser, PNG and MP3 writers), the content and the
// code generation are in scripts/art/. Run: npx tsx scripts/make-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { icons } from './art/icons';
import { pictures } from './art/pictures';
import { ROOT, writeFlags, writeRegistry } from './art/registries';
import { sounds } from './art/sounds';

function write(rel: string, data: Buffer | string): void {
  const file = join(ROOT, 'assets', rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  const size = typeof data === 'string' ? Buffer.byteLength(data) : data.length;
  console.log(`assets/${rel}  ${size} bytes`);
}

for (const [rel, draw] of Object.entries(pictures)) write(rel, draw().png());
for (const [rel, body] of Object.entries(icons)) write(rel, body);
for (const [rel, make] of Object.entries(sounds)) write(rel, make());
void writeRegistry();
void writeFlags();
