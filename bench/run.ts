// Benchmarks (never tests): bundle sizes and time to the first drawn screen, each beside a blank
// screen built the same way in the same run, then every other bench/*.bench.ts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../e2e/serve';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, '.tmp', 'bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function exportBundle(projectDir: string, platform: 'web' | 'android', outDir: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, TMPDIR: path.join(ROOT, '.tmp') },
  });
}

/** Bytes of the JavaScript (web) or Hermes (android) bundles in an export. */
function bundleBytes(outDir: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const p = path.join(dir, name);
      if (fs.statSync(p).isDirectory()) walk(p);
      else if (/\.(js|hbc)$/.test(name)) total += fs.statSync(p).size;
    }
  };
  walk(path.join(outDir, '_expo'));
  return total;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds from navigation start until an element with testID "home" (or any first screen) is drawn. */
async function firstDrawMs(dir: string, port: number, selector: string): Promise<number> {
  const server = await serveStatic(dir, port);
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
      const t = await page.evaluate((sel) => {
        const w = window as unknown as { __firstDraw?: number };
        if (w.__firstDraw === undefined && document.querySelector(sel)) w.__firstDraw = performance.now();
        return w.__firstDraw ?? performance.now();
      }, selector);
      times.push(t);
      await page.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.close(() => r()));
  }
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const appWeb = path.join(OUT, 'app-web');
  const blankWeb = path.join(OUT, 'blank-web');
  const appAndroid = path.join(OUT, 'app-android');
  const blankAndroid = path.join(OUT, 'blank-android');
  exportBundle(ROOT, 'web', appWeb);
  exportBundle(path.join(__dirname, 'blank'), 'web', blankWeb);
  exportBundle(ROOT, 'android', appAndroid);
  exportBundle(path.join(__dirname, 'blank'), 'android', blankAndroid);

  const sizes = [
    ['web', bundleBytes(appWeb), bundleBytes(blankWeb)],
    ['android (Hermes)', bundleBytes(appAndroid), bundleBytes(blankAndroid)],
  ] as const;
  console.log('Bundle size          app         blank       ratio');
  for (const [name, app, blank] of sizes) {
    console.log(
      `${name.padEnd(20)} ${kb(app).padEnd(11)} ${kb(blank).padEnd(11)} ${(app / blank).toFixed(2)}x`,
    );
  }

  // The first screen of the app (whatever the start routing shows) against the blank one.
  const first = '[data-testid]';
  const appMs = await firstDrawMs(appWeb, 18391, first);
  const blankMs = await firstDrawMs(blankWeb, 18392, first);
  console.log(`\nFirst drawn screen (median of ${RUNS}, Chromium 400x800)`);
  console.log(
    `app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)}x`,
  );

  for (const file of fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()) {
    console.log(`\n== ${file}`);
    execFileSync('npx', ['tsx', path.join(__dirname, file)], { cwd: ROOT, stdio: 'inherit' });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
