// A test that runs past its limit is abandoned by Jest, but its steps go on, and an `act` it left
// open makes every later render in the file fail. This guard stops such a test from the inside:
// - an `act` begun after the test's deadline (a little before Jest's own) throws;
// - before the next test begins, the acts still open are let finish, and each of them then
//   throws into the stopped test instead of returning, as does any new one it begins meanwhile.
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
let draining = false;
let openActs = 0;

export class StoppedTestError extends Error {}

/** Run before each test: earlier tests' steps are stopped and their open acts drained. */
export async function beginTest(): Promise<void> {
  generation += 1;
  draining = true;
  const until = realNow() + DRAIN_MS;
  while (openActs > 0 && realNow() < until) await new Promise((r) => realSetTimeout(r, 10));
  if (openActs > 0) {
    process.stderr.write(`an earlier test left ${openActs} act(s) open; the next test goes on beside them\n`);
    openActs = 0;
  }
  draining = false;
  deadline = realNow() + DEADLINE_MS;
}

type Thenable = PromiseLike<unknown>;
type ActFn = (callback: () => unknown) => unknown;
const reactAct = (React as unknown as { act: ActFn }).act;
const isThenable = (v: unknown): v is Thenable =>
  v !== null && typeof v === 'object' && typeof (v as Thenable).then === 'function';

function guardedAct(callback: () => unknown): unknown {
  if (draining) throw new StoppedTestError('the test has ended');
  if (realNow() > deadline) throw new StoppedTestError(`the test ran past ${DEADLINE_MS} ms and was stopped`);
  const own = generation;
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
        if (own === generation) resolve(value);
        else reject(new StoppedTestError('the test has ended'));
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
