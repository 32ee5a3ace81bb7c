// Countdown texts: seconds as weeks, days, hours, minutes and seconds ("1 d : 2 h : 5 m"), zero
// parts left out, down to the minute or to the second.
import { parseInteger } from './amount_text';

const UNITS: readonly [letter: string, seconds: number][] = [
  ['w', 604800],
  ['d', 86400],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

export type CountdownPrecision = 'minute' | 'second';

/** A count of seconds as a countdown text; nothing left (or less than nothing) is "0 m" / "0 s". */
export function countdownText(seconds: number, precision: CountdownPrecision): string {
  const last = precision === 'minute' ? 'm' : 's';
  let rest = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const parts: string[] = [];
  for (const [letter, size] of UNITS) {
    const n = Math.floor(rest / size);
    rest -= n * size;
    if (n > 0) parts.push(`${n} ${letter}`);
    if (letter === last) break;
  }
  return parts.length > 0 ? parts.join(' : ') : `0 ${last}`;
}

/** A whole number of seconds given as text ("3600"); undefined when it is not one. */
export const wholeSeconds = parseInteger;

/**
 * Counts `seconds` down once a second on `every` (a screen's own interval), showing each step's
 * text; `done` runs once zero is reached. Returns the cancel of the interval.
 */
export function startCountdown(
  every: (fn: () => void, ms: number) => () => void,
  seconds: number,
  precision: CountdownPrecision,
  show: (text: string) => void,
  done: () => void,
): () => void {
  let left = seconds;
  const cancel = every(() => {
    if (left <= 0) {
      cancel();
      done();
      return;
    }
    left -= 1;
    show(countdownText(left, precision));
  }, 1000);
  return cancel;
}
