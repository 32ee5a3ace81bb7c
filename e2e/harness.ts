// One sandbox API and one static server per flow file, both on loopback; the steps every flow
// file takes: opening the app in a phone-sized page and signing in.
import fs from 'node:fs';
import path from 'node:path';
import type http from 'node:http';
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { serveStatic } from './serve';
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

// ---- Accessibility ----

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrasts below 4.5 that the app's palette sets and that stay as designed (README,
 * "Accessibility"), each on its own elements: `within` is a CSS selector the text must lie in,
 * `colours` the text and background colours as axe reports them ('*' for the background of the
 * live badge, which runs from green to orange). The same colours anywhere else, and any other
 * violation, fail the flow.
 */
export const APP_CONTRASTS: readonly {
  within: string;
  colours: readonly (readonly [fg: string, bg: string])[];
  where: string;
}[] = [
  {
    within: '[data-testid="toast"], [data-testid="snackbar"]',
    colours: [
      ['#ffffff', '#4caf50'],
      ['#ffffff', '#f44336'],
    ],
    where: 'toasts and snack bars of an accepted request (green) or an error (red)',
  },
  {
    within: '[data-testid$="-actions"]',
    colours: [['#007aff', '#f5f5f5']],
    where: 'the buttons of the app’s alert dialogs',
  },
  {
    within: ':has(> [role="link"]), [data-testid="enter-otp-resend"]',
    colours: [['#878787', '#ffffff']],
    where: 'the grey lines that end in a link on the sign-in, sign-up and password screens; "Resend OTP"',
  },
  { within: '[data-testid="main-badge"]', colours: [['#ffffff', '#f44336']], where: 'the bell’s count' },
  {
    within: '[data-testid^="main-tab-"]',
    colours: [['#226eff', '#ffffff']],
    where: 'the bottom bar’s labels that are not highlighted',
  },
  { within: '[aria-label="Ad"]', colours: [['#ffffff', '#2196f3']], where: 'the native ad banner' },
  {
    within: '[data-testid="checkin-note"]',
    colours: [['#f44336', '#e7efff']],
    where: 'the check-in board’s "Note :- "',
  },
  {
    within: '[data-testid="btc-note"]',
    colours: [['#f44336', '#ffffff']],
    where: 'the BTC payment’s "Note :- "',
  },
  {
    within: '[data-testid="profile-btc-note"], [data-testid$="-error"]',
    colours: [['#f44336', '#ffffff']],
    where: 'the first-setup profile’s note and a text field’s error message',
  },
  {
    within: '[data-testid="package-discount-list"]',
    colours: [['#9e9e9e', '#2c60ca']],
    where: 'the struck price on a package card',
  },
  {
    within: '[data-testid="package-discount-offer"]',
    colours: [['#4caf50', '#2c60ca']],
    where: 'the discount on a package card',
  },
  {
    within: '[data-testid^="buy-history-pill-"], [data-testid^="bonus-tab-"]',
    colours: [['#ffffff', '#5680d5']],
    where: 'the selected pill of the purchase and bonus histories',
  },
  {
    within: '[data-testid="UserDetail"] [data-testid^="user-detail-"]',
    colours: [['#878787', '#ffffff']],
    where: 'a network member’s details and their "CLOSE"',
  },
  {
    within: '[data-testid="lottery-actext"]',
    colours: [['#ffffff', '#4caf50']],
    where: 'the lottery status',
  },
  {
    within: '[data-testid="lottery-live-countdown"]',
    colours: [['#ffffff', '*']],
    where: 'the live draw’s countdown on its green-to-orange badge',
  },
  {
    within: '[data-testid="lottery-next-countdown"]',
    colours: [['#226eff', '#ffffff']],
    where: 'the next draw’s countdown',
  },
  {
    within: '[data-testid^="notification-"][data-testid$="-date"]',
    colours: [['#9e9e9e', '#ffffff']],
    where: 'a notification’s date',
  },
  {
    within: '[data-testid^="notification-"][data-testid*="-description-link-"]',
    colours: [['#448aff', '#ffffff']],
    where: 'a link in a notification’s text',
  },
  {
    within: '[data-testid="sponsor-bubble-text"]',
    colours: [['#ffffff', '#4caf50']],
    where: 'the sponsor hit list’s level bubble',
  },
  {
    within:
      '[data-testid^="transaction-row-"][data-testid$="-amount"], ' +
      '[data-testid^="promo-history-row-"][data-testid$="-amount"], ' +
      '[data-testid^="withdraw-history-row-"][data-testid$="-status"]',
    colours: [
      ['#4caf50', '#ffffff'],
      ['#f44336', '#ffffff'],
    ],
    where: 'amounts in and out on the wallet and promo history rows; withdrawal states',
  },
  {
    within:
      '[data-testid^="transaction-row-"][data-testid$="-category"], ' +
      '[data-testid^="transaction-row-"][data-testid$="-date"]',
    colours: [['#9e9e9e', '#ffffff']],
    where: 'a wallet transaction’s kind and date',
  },
];

interface AxeNode {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Runs axe-core over what the page shows: any violation fails the flow, except a colour contrast
 * that the app's own palette sets on the element listed for it.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // A screen caught mid-change (a bubble fading in, a dialog sliding) can show passing colours;
  // a violation counts when it is still there on a later look at the screen at rest.
  let report = await axeReport(page);
  for (let look = 1; look < 3 && report.length > 0; look++) {
    await still(page);
    report = await axeReport(page);
  }
  assert.deepEqual(report, [], `accessibility of ${name}`);
}

async function axeReport(page: Page): Promise<string[]> {
  const violations = (await page.evaluate((allowed) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<unknown> } }).axe;
    // Under an open modal layer the page's own heading is inert, as it should be: the rule that
    // every page has a level-one heading speaks of the page, not of the layer over it.
    const modal = document.querySelector('[data-layer]:not([inert] [data-layer])') !== null;
    const rules = modal ? { 'page-has-heading-one': { enabled: false } } : {};
    return axe.run(document, { resultTypes: ['violations'], rules }).then((r) =>
      (r as { violations: AxeViolation[] }).violations.map((v) => ({
        ...v,
        // Inline: a named helper here would be compiled with a function the page lacks.
        nodes: v.nodes.filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = n.any.find((c) => c.data?.fgColor)?.data;
          const el = typeof n.target[0] === 'string' ? document.querySelector(n.target[0]) : null;
          const fg = data?.fgColor?.toLowerCase() ?? '';
          const bg = data?.bgColor?.toLowerCase() ?? '';
          // A colour matches within 2 in each channel: axe reads white text as #fefeff at times.
          return !allowed.some(
            (c) =>
              el?.closest(c.within) != null &&
              c.colours.some(
                ([f, b]) =>
                  [1, 3, 5].every(
                    (i) => Math.abs(parseInt(f.slice(i, i + 2), 16) - parseInt(fg.slice(i, i + 2), 16)) <= 2,
                  ) &&
                  (b === '*' ||
                    [1, 3, 5].every(
                      (i) =>
                        Math.abs(parseInt(b.slice(i, i + 2), 16) - parseInt(bg.slice(i, i + 2), 16)) <= 2,
                    )),
              ),
          );
        }),
      })),
    );
  }, APP_CONTRASTS)) as AxeViolation[];
  return violations
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .map((n) => {
            const data = n.any.find((c) => c.data?.fgColor)?.data;
            const colours = data ? ` [${data.fgColor} on ${data.bgColor}]` : '';
            return `  ${JSON.stringify(n.target)}${colours} ${n.html.slice(0, 160)}`;
          })
          .join('\n'),
    );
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
