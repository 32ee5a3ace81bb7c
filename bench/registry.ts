// The bench's sections: each measures some figures against a yardstick from the same run and
// hands back rows for the one table. A new section is a file in bench/sections/ whose
// `section` export is a BenchSection; bench/run.ts finds it by itself.
import type { Browser, Page } from 'playwright-core';

export interface BenchRow {
  figure: string;
  /** The app's figure and the yardstick's, as printed. */
  app: string;
  yardstick: string;
  /** The figure the goal is about (a ratio, a share or a count), and how it prints. */
  result: number;
  resultText: string;
  /** Met when `result <= goal` (`>=` with `atLeast`); no goal means the row informs only. */
  goal?: number;
  goalText?: string;
  atLeast?: boolean;
  /** Timing on a shared machine: read it as a rough figure. */
  noisy: boolean;
}

export interface Exports {
  appWeb: string;
  blankWeb: string;
  appAndroid: string;
  blankAndroid: string;
}

export interface BenchContext {
  root: string;
  /** Scratch folder of this run. */
  out: string;
  exports: Exports;
  runs: number;
  /** The section's Chromium: each section starts with a fresh one. */
  browser(): Promise<Browser>;
  /** Closes the section's Chromium: a measure that follows starts in a new one. */
  freshBrowser(): Promise<void>;
  /** Address of an export served on loopback (one server per folder). */
  serve(dir: string): Promise<string>;
  /**
   * A 400×800 page of the app's web export, past the intro and signed in as the seeded main-screen
   * user, its main screen drawn and any opening dialog closed; the sandbox behind it is reset first.
   * Frame-timing sections start here (a CDP session of the page gives the frames).
   */
  signedInPage(): Promise<Page>;
  /**
   * Runs a control of the sandbox behind signedInPage(), the bench's own ones included; the
   * sandbox runs in a process of its own.
   */
  sandboxControl(name: string, args?: Record<string, unknown>): Promise<void>;
}

export interface BenchSection {
  name: string;
  /** Lower runs first; the built-in sections use 10 to 50. */
  order: number;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

export function ratioRow(
  figure: string,
  app: number,
  yardstick: number,
  format: (n: number) => string,
  options: { goal?: number; atLeast?: boolean; noisy?: boolean } = {},
): BenchRow {
  const result = app / yardstick;
  return {
    figure,
    app: format(app),
    yardstick: format(yardstick),
    result,
    resultText: `${result.toFixed(2)}×`,
    goal: options.goal,
    goalText: options.goal === undefined ? undefined : `${options.atLeast ? '≥' : '≤'} ${options.goal}×`,
    atLeast: options.atLeast,
    noisy: options.noisy ?? false,
  };
}

/** Whether a row's goal is met; undefined when it has none. A figure that is no number misses. */
export function goalMet(row: BenchRow): boolean | undefined {
  if (row.goal === undefined) return undefined;
  if (!Number.isFinite(row.result)) return false;
  return row.atLeast ? row.result >= row.goal : row.result <= row.goal;
}

/** The row of a section that could not measure: every goal it carries is missed. */
export function failedRow(section: string, error: unknown): BenchRow {
  const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
  return {
    figure: `${section}: not measured (${why.slice(0, 120)})`,
    app: '–',
    yardstick: '–',
    result: Number.NaN,
    resultText: '–',
    goal: 0,
    goalText: 'its goals',
    noisy: false,
  };
}

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const us = (n: number) => `${n.toFixed(1)} µs`;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
