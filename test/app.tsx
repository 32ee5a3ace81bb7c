// Renders screens as the app does (screen stack, toasts, stand-in overlays) over the fake
// platform, with every request answered by the in-process sandbox, which checks each field value
// with Node's own crypto. Tests drive what is shown through `user`.
import React, { type ReactElement } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { splitPreSignIn, unscramble } from '../sandbox/wire';
import { installAppServices } from '../src/main';
import { resetAppState } from '../src/Utils/appReset';
import { StandInHost } from '../src/platform/StandInHost';
import { platform, type HttpResponse } from '../src/platform';
import { NavigatorController, ToolkitRoot } from '../src/toolkit';
import { installFakePlatform, type FakePlatformOptions, type FakeDrivers } from './fakePlatform';
import { testSettings } from './testSettings';

export interface Call {
  endpoint: string;
  /** The signed parameter list as the app sent it; undefined for random-text calls. */
  params?: unknown[];
}

/** Reads the list out of a field value without checking it (the sandbox checks). */
export function decodeFieldParams(value: string): unknown[] | undefined {
  let text: string;
  try {
    text = unscramble(value);
  } catch {
    return undefined; // random text of a public call
  }
  let token = text;
  try {
    const pre = splitPreSignIn(text);
    token = pre.token;
  } catch {
    // a signed-in token
  }
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as unknown[];
}

/** A fake transport that hands every request to the sandbox and records what was sent. */
export function sandboxTransport(sandbox: Sandbox, calls: Call[], inFlight = { count: 0 }) {
  const apiPath = new URL(testSettings.apiBaseUrl).pathname;
  return async (url: string, fields: Record<string, string>, headers: Record<string, string>) => {
    const path = new URL(url).pathname;
    const endpoint = path.startsWith(apiPath) ? path.slice(apiPath.length) : path;
    calls.push({ endpoint, params: endpoint === 'gets' ? undefined : decodeFieldParams(fields._ ?? '') });
    inFlight.count++;
    let r: Awaited<ReturnType<Sandbox['handle']>>;
    try {
      r = await sandbox.handle({
        method: 'POST',
        path,
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: Buffer.from(new URLSearchParams(fields).toString(), 'utf8'),
      });
    } finally {
      inFlight.count--;
    }
    const lower: Record<string, string> = {};
    for (const [k, v] of Object.entries(r.headers)) lower[k.toLowerCase()] = v;
    return { status: r.status, headers: lower, body: new Uint8Array(r.body) } satisfies HttpResponse;
  };
}

/** Forgets app-wide state left by an earlier test: one run of the app per test. */
export function freshApp(): void {
  resetAppState();
  installAppServices();
}

export interface SetupOptions {
  platform?: FakePlatformOptions;
}

export interface AppHarness {
  user: ReturnType<typeof userEvent.setup>;
  nav: NavigatorController;
  drivers: FakeDrivers;
  sandbox: Sandbox;
  /** Every request the app sent, in order, with its decoded list. */
  calls: Call[];
  /** The calls to one endpoint. */
  callsTo(endpoint: string): Call[];
  /** Lets pending answers and timers of 0 ms run. */
  settle(): Promise<void>;
  /**
   * Waits for the screen's opening steps: the store opened and every request they started
   * answered and applied (no request in flight and none new over a few turns).
   */
  opened(): Promise<void>;
}

/** `console.error` calls during the current test; a test that set up the app fails on any. */
const consoleErrors: string[] = [];
let consoleSpy: jest.SpyInstance | undefined;

function watchConsoleErrors(): void {
  if (consoleSpy) return;
  consoleSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
}

afterEach(() => {
  consoleSpy?.mockRestore();
  consoleSpy = undefined;
  const errors = consoleErrors.splice(0);
  if (errors.length > 0) throw new Error(`console.error during the test:\n${errors.join('\n')}`);
});

export function setup(home: ReactElement, options: SetupOptions = {}): AppHarness {
  freshApp();
  watchConsoleErrors();
  const sandbox = createSandbox(testSettings);
  const calls: Call[] = [];
  const inFlight = { count: 0 };
  const drivers = installFakePlatform({
    http: sandboxTransport(sandbox, calls, inFlight),
    ...options.platform,
  });
  const nav = new NavigatorController(home);
  render(
    <ToolkitRoot controller={nav} onExit={() => platform().appInfo.exitApp()} overlay={<StandInHost />} />,
  );
  const settle = async () => {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return {
    user: userEvent.setup(),
    nav,
    drivers,
    sandbox,
    calls,
    callsTo: (endpoint) => calls.filter((c) => c.endpoint === endpoint),
    settle,
    opened: async () => {
      let quiet = 0;
      let seen = -1;
      for (let turn = 0; turn < 200 && quiet < 3; turn++) {
        await settle();
        quiet = inFlight.count === 0 && calls.length === seen ? quiet + 1 : 0;
        seen = calls.length;
      }
    },
  };
}

/** `setup`, then waits for the screen's opening steps. */
export async function open(home: ReactElement, options: SetupOptions = {}): Promise<AppHarness> {
  const h = setup(home, options);
  await h.opened();
  return h;
}

export { screen };
