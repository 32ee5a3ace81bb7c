// The wire format of the web API, written from scratch with Node's crypto so that the sandbox
// never shares a line with the app's own token code: a fault on either side shows up.
import crypto from 'node:crypto';
import { TextDecoder } from 'node:util';

export const RANDOM_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
export const TOKEN_HEADER = '{"alg":"HS256","typ":"JWT"}';

/** A field value that does not follow the wire format. Always answered "Invalid request". */
export class WireError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireError';
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function randomText(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += RANDOM_ALPHABET[crypto.randomInt(RANDOM_ALPHABET.length)];
  return out;
}

export function isRandomText(value: string, length: number): boolean {
  return value.length === length && /^[0-9A-Za-z]*$/.test(value);
}

/** Standard Base64 with padding, canonical (no stray bits), no line breaks. */
export function strictBase64Decode(text: string): Buffer {
  if (!BASE64.test(text)) throw new WireError('not standard Base64');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.toString('base64') !== text) throw new WireError('not canonical Base64');
  return bytes;
}

export function strictUtf8Decode(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new WireError('not UTF-8');
  }
}

const reverse = (s: string): string => Array.from(s).reverse().join('');

/** Three rounds of: 6 random characters, reversed Base64 of the UTF-8 text, 5 random characters. */
export function scramble(text: string): string {
  let s = text;
  for (let round = 0; round < 3; round++) {
    s = randomText(6) + reverse(Buffer.from(s, 'utf8').toString('base64')) + randomText(5);
  }
  return s;
}

export function unscramble(text: string): string {
  let s = text;
  for (let round = 0; round < 3; round++) {
    if (s.length < 11) throw new WireError('scrambled text too short');
    s = strictUtf8Decode(strictBase64Decode(reverse(s.slice(6, s.length - 5)))).trim();
  }
  return s;
}

/** Verifies header.payload.signature and returns the payload's parameter list. */
export function verifyToken(token: string, signingKey: string): unknown[] {
  const pieces = token.split('.');
  if (pieces.length !== 3) throw new WireError('token is not header.payload.signature');
  const [header, payload, signature] = pieces;
  if (strictUtf8Decode(strictBase64Decode(header)) !== TOKEN_HEADER) throw new WireError('unexpected header');
  const given = strictBase64Decode(signature);
  const expected = crypto
    .createHmac('sha256', Buffer.from(signingKey, 'utf8'))
    .update(`${header}.${payload}`, 'utf8')
    .digest();
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
    throw new WireError('bad signature');
  }
  let list: unknown;
  try {
    list = JSON.parse(strictUtf8Decode(strictBase64Decode(payload)));
  } catch (error) {
    throw error instanceof WireError ? error : new WireError('payload is not JSON');
  }
  if (!Array.isArray(list)) throw new WireError('payload is not a list');
  return list;
}

export type PreSignInValue =
  | { form: 'long'; token: string; part: string; message: string }
  | { form: 'short'; token: string; part: string };

// None of the three pieces can hold "-": Base64, our part texts and scrambled texts never do.
const LONG_FORM = /^([^-]+)----([^-]+)----([^-]+)$/;
const SHORT_FORM = /^([^-]+)------([^-]+)$/;

/** Splits the unscrambled value of a call made before sign-in. */
export function splitPreSignIn(text: string): PreSignInValue {
  const long = LONG_FORM.exec(text);
  if (long) return { form: 'long', token: long[1], part: long[2], message: long[3] };
  const short = SHORT_FORM.exec(text);
  if (short) return { form: 'short', token: short[1], part: short[2] };
  throw new WireError('not token----part----message nor token------part');
}

/** Encrypts a server part for the app: RSA PKCS#1 v1.5 with the public half of its key, Base64. */
export function encryptForApp(publicKey: crypto.KeyObject, text: string): string {
  return crypto
    .publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8'))
    .toString('base64');
}

/** The one "_" field of an application/x-www-form-urlencoded body, or undefined. */
export function formField(body: Buffer): string | undefined {
  const form = new URLSearchParams(body.toString('utf8'));
  const names = Array.from(form.keys());
  if (names.length !== 1 || names[0] !== '_') return undefined;
  return form.get('_') ?? undefined;
}
