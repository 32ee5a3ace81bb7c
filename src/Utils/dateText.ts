// Dates as text by a pattern: the few pattern letters the app's screens use, in US English.
import type { WallClock } from '../platform/types';
import { offsetIn, wallClockAt } from '../platform/timeZones';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The furthest instant from 1970 a JavaScript date holds, in milliseconds. */
const MAX_TIME = 8.64e15;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const TOKENS: Record<string, (c: WallClock) => string> = {
  yyyy: (c) => pad(c.year, 4),
  MMM: (c) => MONTHS[c.month - 1],
  MM: (c) => pad(c.month, 2),
  dd: (c) => pad(c.day, 2),
  HH: (c) => pad(c.hour, 2),
  hh: (c) => pad(c.hour % 12 || 12, 2),
  mm: (c) => pad(c.minute, 2),
  ss: (c) => pad(c.second, 2),
  a: (c) => (c.hour < 12 ? 'AM' : 'PM'),
};

/**
 * A wall clock as `pattern`: yyyy, MMM (Jan), MM, dd, HH (0–23), hh (1–12), mm, ss and a (AM/PM);
 * text between single quotes and any other character stand as they are.
 */
export function formatClock(clock: WallClock, pattern: string): string {
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|a|'[^']*'/g, (t) =>
    t.startsWith("'") ? t.slice(1, -1) : TOKENS[t](clock),
  );
}

/**
 * An instant (milliseconds since 1970) as `pattern` in `zone`, the device's own by default;
 * undefined for an instant no date holds or a zone no one knows.
 */
export function formatInstant(ms: number, pattern: string, zone?: string): string | undefined {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_TIME) return undefined;
  let offset: number;
  try {
    offset = zone === undefined ? -new Date(ms).getTimezoneOffset() : offsetIn(zone, ms);
  } catch {
    return undefined;
  }
  return formatClock(wallClockAt(ms, offset), pattern);
}

/** A date and time as a text names it, before any zone is applied. */
export interface NamedDateTime extends Omit<WallClock, 'weekday'> {
  millisecond: number;
  /** Minutes east of UTC when the text gives an offset. */
  offset?: number;
}

// ISO 8601 calendar dates (extended or basic, the day or the month may be left out), a "T" or a
// blank before the time, hours with optional minutes, seconds and fraction, then "Z" or an offset.
const DATE_TIME =
  /^(\d{4})(?:(-?)(\d\d)(?:\2(\d\d))?)?(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/** Reads an ISO 8601 or SQL date-and-time text; undefined when it is none or names no real time. */
export function parseDateTime(text: string): NamedDateTime | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  // A basic date needs all its parts: "2024-03" is a month, "202403" is no date.
  if (m[2] === '' && m[4] === undefined && m[3] !== undefined) return undefined;
  const [year, month, day, hour, minute, second] = [1, 3, 4, 5, 6, 7].map((i) =>
    m[i] === undefined ? (i === 3 || i === 4 ? 1 : 0) : Number(m[i]),
  );
  const millisecond = m[8] === undefined ? 0 : Number(m[8].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const named: NamedDateTime = { year, month, day, hour, minute, second, millisecond };
  const zone = m[9];
  if (zone !== undefined) {
    const [, sign, h, mm] = /^([+-])(\d\d):?(\d\d)?$/.exec(zone) ?? ['', '+', '00', '00'];
    const minutes = Number(h) * 60 + Number(mm ?? 0);
    if (Number(h) > 23 || Number(mm ?? 0) > 59) return undefined;
    named.offset = sign === '-' ? -minutes : minutes;
  }
  return named;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) =>
  month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) ? 29 : DAYS[month - 1];

/** The same instant's wall clock in UTC; a time without an offset stays as it names itself. */
export function inUtc(t: NamedDateTime): NamedDateTime {
  if (t.offset === undefined) return t;
  const d = new Date(Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond));
  d.setUTCFullYear(t.year); // Date.UTC reads years below 100 as 1900 and on
  const { weekday: _weekday, ...clock } = wallClockAt(d.getTime(), -t.offset);
  return { ...clock, millisecond: t.millisecond, offset: 0 };
}
