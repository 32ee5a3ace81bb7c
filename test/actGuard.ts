// A test that runs past its limit is abandoned by Jest, but its steps go on: an `act` it left open
// makes every later render in the file fail, and its presses land on the next test's screen. This
// guard stops such a test from the inside:
// - each test's steps run in a context of their own; an `act` from a test that has ended does
//   nothing, so it cannot touch a later test's screen;
// - an `act` begun after the test's deadline (a little before Jest's own) throws, ending it;
// - before the next test begins, the acts still open are let finish.
import { AsyncLocalStorage } from 'node:async_hooks';
import React from 'react';
import { TEST_TIMEOUT_MS } from './timeouts';

// The real clock, taken before any test can fake it.
const realNow = Date.now.bind(Date);
const realSetTimeout = setTimeout;
const DEADLINE_MS = TEST_TIMEOUT_MS * 0.9;
/** How long the next test waits for a stopped test's acts to end. */
const DRAIN_MS = 20_000;

let generation = 0;
let deadline = Infinity;
let openActs = 0;
/** The test whose steps are running. */
const owner = new AsyncLocalStorage<number>();

class StoppedTestError extends Error {}

/** Run before each test: the acts that earlier tests left open are let finish. */
export async function beginTest(): Promise<void> {
  generation += 1;
  const until = realNow() + DRAIN_MS;
  while (openActs > 0 && realNow() < until) await new Promise((r) => realSetTimeout(r, 10));
  if (openActs > 0) {
    process.stderr.write(`an earlier test left ${openActs} act(s) open; the next test goes on beside them\n`);
    openActs = 0;
  }
  deadline = realNow() + DEADLINE_MS;
}

const stale = (): boolean => {
  const own = owner.getStore();
  return own !== undefined && own !== generation;
};

type Thenable = PromiseLike<unknown>;
type ActFn = (callback: () => unknown) => unknown;
const reactAct = (React as unknown as { act: ActFn }).act;
const isThenable = (v: unknown): v is Thenable =>
  v !== null && typeof v === 'object' && typeof (v as Thenable).then === 'function';

function guardedAct(callback: () => unknown): unknown {
  if (stale()) return Promise.resolve();
  if (owner.getStore() !== undefined && realNow() > deadline) {
    throw new StoppedTestError(`the test ran past ${DEADLINE_MS} ms and was stopped`);
  }
  let isAsync = false;
  openActs += 1;
  let result: unknown;
  try {
    result = reactAct(() => {
      const r = callback();
      isAsync = isThenable(r);
      return r;
    });
  } catch (error) {
    openActs -= 1;
    throw error;
  }
  if (!isAsync || !isThenable(result)) {
    openActs -= 1;
    return result;
  }
  const thenable = result;
  // React's thenable may be subscribed once only; callers get a promise of their own.
  return new Promise((resolve, reject) => {
    thenable.then(
      (value) => {
        openActs -= 1;
        resolve(value);
      },
      (error: unknown) => {
        openActs -= 1;
        reject(error);
      },
    );
  });
}

// The testing library reads `act` from React when it loads, so this must run before it does.
(React as unknown as { act: ActFn }).act = guardedAct;

type TestFn = (...args: unknown[]) => unknown;
type TestApi = ((name: unknown, fn?: TestFn, timeout?: number) => unknown) & Record<string, unknown>;

/** The test body, run in its test's own context (its arity kept: Jest reads it for `done`). */
function owned(fn: TestFn | undefined): TestFn | undefined {
  if (typeof fn !== 'function') return fn;
  const run = function (this: unknown, ...args: unknown[]) {
    return owner.run(generation, () => fn.apply(this, args));
  };
  Object.defineProperty(run, 'length', { value: fn.length });
  return run;
}

function ownedApi(api: TestApi): TestApi {
  const wrapped = ((name: unknown, fn?: TestFn, timeout?: number) =>
    api(name, owned(fn), timeout)) as TestApi;
  for (const [key, value] of Object.entries(api)) wrapped[key] = value;
  if (typeof api.each === 'function') {
    wrapped.each = (...table: unknown[]) => {
      const inner = (api.each as (...t: unknown[]) => TestApi)(...table);
      return (name: unknown, fn?: TestFn, timeout?: number) => inner(name, owned(fn), timeout);
    };
  }
  for (const key of ['only', 'failing']) {
    if (typeof api[key] === 'function') wrapped[key] = ownedApi(api[key] as TestApi);
  }
  return wrapped;
}

const g = globalThis as unknown as { test: TestApi; it: TestApi };
const ownedTest = ownedApi(g.test);
g.it = g.it === g.test ? ownedTest : ownedApi(g.it);
g.test = ownedTest;
