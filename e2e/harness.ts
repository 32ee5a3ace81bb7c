// One sandbox API and one static server per flow file, both on loopback; the steps every flow
// file takes: opening the app in a phone-sized page and signing in.
import fs from 'node:fs';
import path from 'node:path';
import type http from 'node:http';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { serveStatic } from '../tools/serve/staticServer';
import { createSandbox } from '../sandbox/server';
import { readBuildSettings } from '../scripts/settings';

export const OUTPUT_DIR = path.join(__dirname, 'output');
const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);

export interface Harness {
  browser: Browser;
  sandbox: ReturnType<typeof createSandbox>;
  webUrl: string;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const sandbox = createSandbox(readBuildSettings() as never);
  await sandbox.listen(API_PORT);
  const web: http.Server = await serveStatic(
    path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist/e2e-web'),
    WEB_PORT,
  );
  const browser = await launchBrowser();
  return {
    browser,
    sandbox,
    webUrl: `http://127.0.0.1:${WEB_PORT}/`,
    async close() {
      await browser.close();
      await new Promise<void>((r) => web.close(() => r()));
      await sandbox.close();
    },
  };
}

/**
 * One harness for the flows of a file: started before the first, closed after the last, its
 * sandbox reset before each flow.
 */
export function harnessForFlows(): Harness {
  let current: Harness | undefined;
  before(async () => {
    current = await startHarness();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(() => {
    current?.sandbox.reset();
  });
  const started = (): Harness => {
    if (!current) throw new Error('the harness has not started');
    return current;
  };
  return {
    get browser() {
      return started().browser;
    },
    get sandbox() {
      return started().sandbox;
    },
    get webUrl() {
      return started().webUrl;
    },
    close: () => started().close(),
  };
}

/** Stops the sandbox's API (the page then reaches no server) until `startApi`. */
export function stopApi(h: Harness): Promise<void> {
  return h.sandbox.close();
}

export async function startApi(h: Harness): Promise<void> {
  await h.sandbox.listen(API_PORT);
}

export interface OpenOptions {
  /** Skip the intro: the start lands on the sign-in screen. */
  introSeen?: boolean;
  /** Start with the browser reporting no network; `window.setOnline(true)` brings it back. */
  offline?: boolean;
  /** Count every HTTP answer of 400 or more as an error too. */
  failedLoads?: boolean;
}

/** A phone-sized page that collects page errors and console errors. */
export async function openApp(
  h: Harness,
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await h.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors: string[] = [];
  // Counts the app's requests in flight, so that flows wait for the app to be quiet (flow_steps).
  await page.addInitScript({
    content: `
      const net = { inflight: 0, last: performance.now() };
      window.__flowNet = net;
      const realFetch = window.fetch.bind(window);
      window.fetch = (...args) => {
        net.inflight += 1;
        net.last = performance.now();
        return realFetch(...args).finally(() => {
          net.inflight -= 1;
          net.last = performance.now();
        });
      };
    `,
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  if (options.failedLoads) {
    page.on('response', (r) => {
      if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
    });
  }
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  if (options.introSeen) {
    await page.addInitScript(() => {
      localStorage.setItem('@zelvora/IsUserNew', JSON.stringify({ t: 'b', v: false }));
    });
  }
  if (options.offline) {
    // The page itself loads; the app is told that the device has no network. Given as text: the
    // test runner's compiler would add helpers to a function that the page does not have.
    await page.addInitScript({
      content: `
        let online = false;
        Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
        window.setOnline = (v) => {
          online = v;
          window.dispatchEvent(new Event(v ? 'online' : 'offline'));
          if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
        };`,
    });
  }
  await page.goto(h.webUrl);
  return { page, errors };
}

/** Signs in on the sign-in screen on top (screens beneath stay in the page while covered). */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  const screen = page.getByTestId('LoginActivity').last();
  await screen.waitFor({ timeout: 30000 });
  await screen.getByTestId('login-email').fill(login);
  await screen.getByTestId('login-password').fill(password);
  await screen.getByTestId('login-button').click();
}

export interface FlowOptions extends OpenOptions {
  /** Page errors the flow expects (matched against each collected text); any other fails it. */
  expectErrors?: RegExp[];
}

/**
 * One browser flow: a fresh phone-sized page handed to `body`. The flow fails on any page or
 * console error it did not expect, and the page is closed however the flow ends.
 */
export function flow(
  h: Harness,
  name: string,
  body: (page: Page, errors: string[]) => Promise<void>,
  options: FlowOptions = {},
): void {
  test(name, async () => {
    const { page, errors } = await openApp(h, options);
    try {
      await body(page, errors);
      const unexpected = errors.filter((e) => !(options.expectErrors ?? []).some((p) => p.test(e)));
      assert.deepEqual(unexpected, [], 'page errors during the flow');
    } finally {
      await page.close().catch(() => {});
    }
  });
}

// ---- Waiting for the app ----

/**
 * Waits until nothing on the screen moves or fades: the screens, dialogs and drawer (every
 * element of a test id that covers a good part of the window) keep their places, and every
 * element of a test id its opacity, over several frames in a row. The page's steps are given as
 * text: the test runner's compiler adds helpers to functions that the page does not have.
 */
export async function still(page: Page, frames = 6): Promise<void> {
  await page.waitForFunction(
    `new Promise((resolve) => {
      const big = () => {
        const w = window.innerWidth * 0.4;
        const h = window.innerHeight * 0.2;
        const seen = new Map();
        const opacity = (el) => {
          if (!el || el === document.documentElement) return 1;
          if (seen.has(el)) return seen.get(el);
          const o = Number(getComputedStyle(el).opacity) * opacity(el.parentElement);
          seen.set(el, o);
          return o;
        };
        let text = '';
        for (const el of document.querySelectorAll('[data-testid]')) {
          const r = el.getBoundingClientRect();
          if (r.width >= w && r.height >= h) text += Math.round(r.x) + ',' + Math.round(r.y) + ',' + Math.round(r.width) + ';';
          text += opacity(el).toFixed(2) + ';';
        }
        return text;
      };
      const first = big();
      let left = ${frames};
      const step = () => {
        if (big() !== first) resolve(false);
        else if (--left === 0) resolve(true);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`,
    undefined,
    { polling: 50, timeout: 30000 },
  );
}

/** Waits until the last element of `testID` shows exactly `text`. */
export async function textIs(page: Page, testID: string, text: string): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const all = document.querySelectorAll('[data-testid=' + ${JSON.stringify(JSON.stringify(testID))} + ']');
      return all.length > 0 && all[all.length - 1].textContent === ${JSON.stringify(text)};
    })()`,
    undefined,
    { polling: 50, timeout: 30000 },
  );
}

/**
 * Waits until the app is quiet: no request in flight and none for `quietMs` (long enough for
 * what an answer sets off, such as the stand-in ad's load and its one-second delay), and the
 * screen still.
 */
export async function quiet(page: Page, quietMs = 1500): Promise<void> {
  await page.waitForFunction(
    `!window.__flowNet || (window.__flowNet.inflight === 0 && performance.now() - window.__flowNet.last >= ${quietMs})`,
    undefined,
    { polling: 100, timeout: 60000 },
  );
  await still(page);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}
