// Stored values keep their type: each is written as a small JSON record {t, v}.
import type { StoredValue } from './types';

type Tag = 's' | 'n' | 'b';

export function encodeStoredValue(value: StoredValue): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify({ t: 's', v: value });
    case 'boolean':
      return JSON.stringify({ t: 'b', v: value });
    case 'number':
      // JSON has no NaN or Infinity; storing one would read back as something else.
      if (!Number.isFinite(value)) throw new TypeError('Only finite numbers can be stored');
      return JSON.stringify({ t: 'n', v: value });
    default:
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
  }
}

const TYPE_OF: Record<Tag, string> = { s: 'string', n: 'number', b: 'boolean' };

/** A text that is not such a record (written by something else) reads as that text. */
export function decodeStoredValue(raw: string): StoredValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if ((t === 's' || t === 'n' || t === 'b') && typeof v === TYPE_OF[t]) return v as StoredValue;
  }
  return raw;
}

/** Runs async operations one after another in call order, whatever each one's outcome. */
export function createSerialQueue(): <T>(op: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(op: () => Promise<T>) => {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  };
}
