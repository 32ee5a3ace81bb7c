// One sandbox API and one static server per flow file, both on loopback.
import fs from 'node:fs';
import path from 'node:path';
import type http from 'node:http';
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
  const web: http.Server = await serveStatic(path.join(__dirname, '..', 'dist', 'e2e-web'), WEB_PORT);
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

/** A phone-sized page that collects page errors and console errors. */
export async function openApp(h: Harness): Promise<{ page: Page; errors: string[] }> {
  const page = await h.browser.newPage({ viewport: { width: 400, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(h.webUrl);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}
