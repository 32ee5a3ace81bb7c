// Byte codecs written out by hand: Hermes lacks a strict TextDecoder, and the token needs the
// exact standard Base64 alphabet with padding on every build. Every request runs them over a
// few kilobytes, so they work on character codes and few typed arrays, not on one-letter strings.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_CODES = Uint8Array.from(B64, (ch) => ch.charCodeAt(0));
/** The sextet of each character code below 128, -1 for a code outside the alphabet. */
const B64_INDEX = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_INDEX[B64.charCodeAt(i)] = i;
const PAD = 0x3d;

// Below the argument-count limit of every engine the app runs on.
const CHUNK = 4096;

export class CodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CodecError';
  }
}

/** The text of 8- or 16-bit character codes. */
export function fromCharCodes(codes: Uint8Array | Uint16Array): string {
  if (codes.length <= CHUNK) return String.fromCharCode.apply(null, codes as unknown as number[]);
  let out = '';
  for (let i = 0; i < codes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

/** The length of a text in UTF-8. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** Writes the UTF-8 of `text` at `offset` of `out` (which has room); returns the end offset. */
export function utf8EncodeInto(text: string, out: Uint8Array, offset: number): number {
  const n = text.length;
  let o = offset;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[o++] = c;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    // An unpaired surrogate has no UTF-8 form; it becomes U+FFFD as in TextEncoder.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    } else {
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 0x3f);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    }
  }
  return o;
}

export function utf8Encode(text: string): Uint8Array {
  const out = new Uint8Array(utf8Length(text));
  utf8EncodeInto(text, out, 0);
  return out;
}

/**
 * UTF-8 to text. `fatal` throws a CodecError on malformed input; otherwise each maximal
 * malformed subpart becomes one U+FFFD, the same output as the WHATWG decoder.
 */
export function utf8Decode(bytes: Uint8Array, fatal: boolean): string {
  let out = '';
  let i = 0;
  const n = bytes.length;
  const bad = (): void => {
    if (fatal) throw new CodecError('Malformed UTF-8');
    out += '\ufffd';
  };
  while (i < n) {
    const b = bytes[i];
    if (b < 0x80) {
      const start = i;
      while (i < n && bytes[i] < 0x80) i++;
      out += fromCharCodes(start === 0 && i === n ? bytes : bytes.subarray(start, i));
      continue;
    }
    let need: number;
    let cp: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      if (b === 0xe0) lo = 0xa0;
      if (b === 0xed) hi = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      if (b === 0xf0) lo = 0x90;
      if (b === 0xf4) hi = 0x8f;
    } else {
      bad();
      i++;
      continue;
    }
    i++;
    let ok = true;
    for (let k = 0; k < need; k++) {
      const c = i < n ? bytes[i] : -1;
      if (c < lo || c > hi) {
        ok = false;
        break;
      }
      lo = 0x80;
      hi = 0xbf;
      cp = (cp << 6) | (c & 0x3f);
      i++;
    }
    if (!ok) {
      bad();
      continue;
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

export function latin1Decode(bytes: Uint8Array): string {
  return fromCharCodes(bytes);
}

/** The length of the Base64 text of `n` bytes. */
export const base64Length = (n: number) => Math.ceil(n / 3) * 4;

/**
 * Writes the Base64 character codes of `bytes` (standard alphabet, "=" padding) into `out`,
 * from `offset` on, or backwards from `offset` down when `reversed`.
 */
export function base64EncodeInto(bytes: Uint8Array, out: Uint8Array, offset: number, reversed = false): void {
  const n = bytes.length;
  const step = reversed ? -1 : 1;
  let o = offset;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = B64_CODES[v >> 18];
    out[o + step] = B64_CODES[(v >> 12) & 63];
    out[o + 2 * step] = B64_CODES[(v >> 6) & 63];
    out[o + 3 * step] = B64_CODES[v & 63];
    o += 4 * step;
  }
  const rest = n - i;
  if (rest > 0) {
    const v = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o] = B64_CODES[v >> 18];
    out[o + step] = B64_CODES[(v >> 12) & 63];
    out[o + 2 * step] = rest === 2 ? B64_CODES[(v >> 6) & 63] : PAD;
    out[o + 3 * step] = PAD;
  }
}

/** Standard alphabet, "=" padding, no line breaks. */
export function base64Encode(bytes: Uint8Array): string {
  const out = new Uint8Array(base64Length(bytes.length));
  base64EncodeInto(bytes, out, 0);
  return fromCharCodes(out);
}

/** Strict: standard alphabet only, length a multiple of four, padding only at the end. */
export function base64Decode(text: string): Uint8Array {
  return base64DecodeRange(text, 0, text.length, false);
}

/**
 * base64Decode of text[from, to), or of that part read backwards when `reversed` (the reversal
 * by code units, as a string's own reversal would be).
 */
export function base64DecodeRange(text: string, from: number, to: number, reversed: boolean): Uint8Array {
  const n = to - from;
  if (n % 4 !== 0) throw new CodecError('Invalid Base64 length');
  // Position k of the part read is text[first + k * step].
  const first = reversed ? to - 1 : from;
  const step = reversed ? -1 : 1;
  let pad = 0;
  if (n >= 2 && text.charCodeAt(first + (n - 1) * step) === PAD) {
    pad = text.charCodeAt(first + (n - 2) * step) === PAD ? 2 : 1;
  }
  const out = new Uint8Array((n / 4) * 3 - pad);
  const full = pad === 0 ? n : n - 4;
  let o = 0;
  let p = first;
  for (let i = 0; i < full; i += 4) {
    const a = sextet(text.charCodeAt(p));
    const b = sextet(text.charCodeAt(p + step));
    const c = sextet(text.charCodeAt(p + 2 * step));
    const d = sextet(text.charCodeAt(p + 3 * step));
    p += 4 * step;
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >> 16;
    out[o++] = (v >> 8) & 255;
    out[o++] = v & 255;
  }
  if (pad > 0) {
    // The last quad: its padding stands for zero bits, anything else must be in the alphabet.
    const a = sextet(text.charCodeAt(p));
    const b = sextet(text.charCodeAt(p + step));
    const c = pad === 2 ? 0 : sextet(text.charCodeAt(p + 2 * step));
    const v = (a << 18) | (b << 12) | (c << 6);
    out[o++] = v >> 16;
    if (pad === 1) out[o++] = (v >> 8) & 255;
  }
  return out;
}

function sextet(code: number): number {
  const d = code < 128 ? B64_INDEX[code] : -1;
  if (d < 0) throw new CodecError('Invalid Base64 character');
  return d;
}
