// Exports and their sizes, shared by the bench and the size budget of the test command.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.join(__dirname, '..');

export function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A caller's own TMPDIR keeps its Metro cache apart from other runs on the same machine.
    env: { ...process.env, TMPDIR: process.env.TMPDIR ?? path.join(ROOT, '.tmp'), ...env },
  });
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of fs.readdirSync(dir)) {
    const p = path.join(dir, name);
    if (fs.statSync(p).isDirectory()) out.push(...filesUnder(p, pattern));
    else if (pattern.test(name)) out.push(p);
  }
  return out;
}

/** Gzip at the level web servers use by default. */
export const gzipBytes = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;
export const rawBytes = (file: string) => fs.statSync(file).size;
const sum = (files: string[], size: (f: string) => number) => files.reduce((n, f) => n + size(f), 0);

/** The scripts that index.html itself loads: what must arrive before anything draws. */
export function entryScripts(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webDir, m[1]));
}

export interface WebSizes {
  /** Every file of the export: scripts, pictures, fonts, sounds, the page itself. */
  totalRaw: number;
  totalGzip: number;
  files: number;
  /** Every script of the export, entry and chunks. */
  scriptsRaw: number;
  scriptsGzip: number;
  /** The scripts index.html loads. */
  entryRaw: number;
  entryGzip: number;
  chunks: number;
}

export function webSizes(webDir: string): WebSizes {
  const every = filesUnder(webDir, /./);
  const all = filesUnder(path.join(webDir, '_expo'), /\.js$/);
  const entry = entryScripts(webDir);
  return {
    totalRaw: sum(every, rawBytes),
    totalGzip: sum(every, gzipBytes),
    files: every.length,
    scriptsRaw: sum(all, rawBytes),
    scriptsGzip: sum(all, gzipBytes),
    entryRaw: sum(entry, rawBytes),
    entryGzip: sum(entry, gzipBytes),
    chunks: all.length,
  };
}

/** The Hermes bytecode of an Android export. */
export function androidSizes(androidDir: string): { raw: number; gzip: number } {
  const files = filesUnder(path.join(androidDir, '_expo'), /\.(hbc|js)$/);
  return { raw: sum(files, rawBytes), gzip: sum(files, gzipBytes) };
}
