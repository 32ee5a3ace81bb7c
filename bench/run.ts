// `npm run bench`: exports the app and the blank app the same way, runs every section of
// bench/sections/ against them and prints one table, each figure beside its yardstick from this
// same run and its goal. `npm run bench -- signing sizes` runs only the sections named.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { closeOpeningDialogs, signInAlice } from '../e2e/flow_steps';
import { LOCAL_SETTINGS_FILE, SETTING_ENV } from '../scripts/settings';
import { folderServers, freePort } from '../tools/serve/folders';
import {
  failedRow,
  goalMet,
  type BenchContext,
  type BenchRow,
  type BenchSection,
  type Exports,
} from './registry';
import { ROOT, exportBundle } from './sizes';

/**
 * Holds results.json, which outlives the run; only the per-run folder below it is deleted at the
 * end.
 */
const BENCH_DIR = path.join(ROOT, '.tmp', 'bench');
// Per run, so two people benching at once do not export over each other.
const OUT = path.join(BENCH_DIR, `run-${process.pid}`);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);

/**
 * Setup runs unless every variable named in SETTING_ENV is non-empty or the local settings file
 * exists, so a partly filled environment without that file still triggers it. If setup fails,
 * execFileSync throws and the bench ends before anything is exported.
 */
function ensureSettings(): void {
  const fromEnv = Object.values(SETTING_ENV).every((name) => process.env[name]);
  if (fromEnv || fs.existsSync(LOCAL_SETTINGS_FILE)) return;
  console.log('No build settings yet: running npm run setup');
  execFileSync('npm', ['run', 'setup'], { cwd: ROOT, stdio: 'inherit' });
}

/**
 * A file without a `section` export is dropped. Each argument matches as a case-sensitive part of
 * a section's name, and one match is enough: `heap` picks "drawer heap". With no arguments every
 * section stays.
 */
function loadSections(only: string[]): BenchSection[] {
  const dir = path.join(__dirname, 'sections');
  const sections = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => (require(path.join(dir, f)) as { section?: BenchSection }).section)
    .filter((s): s is BenchSection => s !== undefined)
    .filter((s) => only.length === 0 || only.some((o) => s.name.includes(o)));
  return sections.sort((a, b) => a.order - b.order);
}

interface SandboxProcess {
  /** Runs a sandbox control over loopback, as the flows' `/__control/<name>` calls do. */
  control(name: string, args?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** Starts bench/sandboxServer.ts in a child process listening on `port`. */
function startSandboxProcess(port: number): Promise<SandboxProcess> {
  // Only stdout is piped, because the ready line is read from it; the child's errors go straight
  // to the bench's own terminal.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'sandboxServer.ts'), String(port)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Registered right after the spawn, so close() can await it even when the child has already
  // gone; a listener added later would miss the event and wait forever.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const handle: SandboxProcess = {
    async control(name, args = {}) {
      const res = await fetch(`http://127.0.0.1:${port}/__control/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(args),
      });
      // A refused control throws, so a section fails instead of measuring on data that was never
      // set up.
      if (!res.ok) throw new Error(`Sandbox control ${name}: ${res.status} ${await res.text()}`);
    },
    async close() {
      // Both are null only while the child has not ended, whether by itself or by a signal.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Output is gathered because a chunk may end in the middle of the ready line.
      out += chunk.toString('utf8');
      if (out.includes('ready\n')) resolve(handle);
    });
    // Once the promise has resolved this reject does nothing, so the ordinary exit on close()
    // raises no error.
    child.once('exit', (code) =>
      reject(new Error(`The bench's sandbox stopped (exit ${code}) before it listened`)),
    );
  });
}

/**
 * The browser and the sandbox start on first use. The browser is replaced between sections, while
 * the sandbox and the folder servers last until close().
 */
function makeContext(exports: Exports, apiPort: number): BenchContext & { close(): Promise<void> } {
  let browser: Promise<Browser> | undefined;
  const servers = folderServers();
  let sandbox: Promise<SandboxProcess> | undefined;
  // Keeps the promise rather than the finished handle, so calls made before the child is ready
  // share one process instead of starting two on the same port.
  const startSandbox = () => (sandbox ??= startSandboxProcess(apiPort));
  const ctx = {
    root: ROOT,
    out: OUT,
    exports,
    runs: RUNS,
    browser: () => (browser ??= launchBrowser()),
    serve: (dir: string) => servers.serve(dir),
    async signedInPage(): Promise<Page> {
      // The sandbox outlives each section, so what an earlier one changed is undone before this
      // page loads.
      await (await startSandbox()).control('reset');
      const url = await ctx.serve(exports.appWeb);
      const context = await (await ctx.browser()).newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so the flag is already stored when the
      // app first starts.
      await page.addInitScript(() => {
        localStorage.setItem('@zelvora/IsUserNew', JSON.stringify({ t: 'b', v: false }));
      });
      await page.goto(url);
      await signInAlice(page);
      // The spin page may open with its offer dialog: closed, the main screen is free to use.
      await closeOpeningDialogs(page);
      return page;
    },
    async sandboxControl(name: string, args: Record<string, unknown> = {}) {
      await (await startSandbox()).control(name, args);
    },
    async freshBrowser() {
      // The variable is cleared before the wait, so a browser() call made during the closing
      // launches a new Chromium instead of getting the old one.
      const open = browser;
      browser = undefined;
      if (open) await (await open).close();
    },
    async close() {
      await ctx.freshBrowser();
      await servers.close();
      if (sandbox) await (await sandbox).close();
    },
  };
  return ctx;
}

function printTable(rows: BenchRow[]): void {
  const verdict = (r: BenchRow) => {
    // Undefined is tested first; otherwise a row without a goal would print as missed.
    const met = goalMet(r);
    return met === undefined ? '' : met ? 'met' : 'MISSED';
  };
  const cells = rows.map((r) => [
    r.figure + (r.noisy ? ' *' : ''),
    r.app,
    r.yardstick,
    r.resultText,
    r.goalText ?? '',
    verdict(r),
  ]);
  const head = ['Figure', 'App', 'Yardstick', 'Result', 'Goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
  console.log(
    '\n* timing on this machine, shared with whatever else runs: noisy, read it as a rough figure.' +
      '\n  Sizes and counts are exact. Yardsticks: the blank Expo app (bench/blank) exported the same' +
      "\n  way, Node's native crypto, the heap after the warm-up cycles.",
  );
}

async function main(): Promise<void> {
  ensureSettings();
  // The app's web export talks to this run's own sandbox.
  const apiPort = await freePort();
  // Set before the exports and before the sandbox is spawned, as a child process inherits the
  // environment as it stands at that moment. The port is therefore chosen long before anything
  // listens on it.
  process.env.ZELVORA_API_BASE_URL = `http://127.0.0.1:${apiPort}/webservice/data1409/`;
  process.env.ZELVORA_REACHABILITY_HOST = `127.0.0.1:${apiPort}`;
  fs.mkdirSync(OUT, { recursive: true });
  const exports: Exports = {
    appWeb: path.join(OUT, 'app-web'),
    blankWeb: path.join(OUT, 'blank-web'),
    appAndroid: path.join(OUT, 'app-android'),
    blankAndroid: path.join(OUT, 'blank-android'),
  };
  const blank = path.join(__dirname, 'blank');
  console.log('Exporting the app and the blank app for web and Android…');
  // BENCH_APP_DIR: another checkout of the app (an earlier commit, say), measured in its place.
  const app = path.resolve(process.env.BENCH_APP_DIR ?? ROOT);
  exportBundle(app, 'web', exports.appWeb);
  exportBundle(blank, 'web', exports.blankWeb);
  exportBundle(app, 'android', exports.appAndroid);
  exportBundle(blank, 'android', exports.blankAndroid);

  const ctx = makeContext(exports, apiPort);
  const rows: BenchRow[] = [];
  let failed = false;
  try {
    for (const section of loadSections(process.argv.slice(2))) {
      console.log(`Running ${section.name}…`);
      try {
        // Rows are added only when the whole section succeeds; a throw leaves one failed row in
        // their place, and the next section still runs.
        rows.push(...(await section.run(ctx)));
      } catch (error) {
        failed = true;
        console.error(`${section.name} failed:`, error);
        rows.push(failedRow(section.name, error));
      } finally {
        // What one section left in the browser (caches, compiled code, its heap) is not the next one's.
        await ctx.freshBrowser();
      }
    }
  } finally {
    // The servers read from the run's folder, so they stop before it is removed.
    await ctx.close();
    fs.rmSync(OUT, { recursive: true, force: true });
  }
  printTable(rows);
  // JSON has no NaN, so a failed section's result is written as null. Each run overwrites the
  // file.
  fs.writeFileSync(path.join(BENCH_DIR, 'results.json'), JSON.stringify(rows, null, 2) + '\n');
  // Only a section that threw changes the exit code; a missed goal shows in the table alone.
  if (failed) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
