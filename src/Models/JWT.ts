// The request token builder: signs a parameter list (HS256), scrambles texts reversibly, and
// builds the field values of pre-sign-in and public calls. Nothing here is ever logged.
import { settings } from '../config';
import { onAppReset } from '../Utils/appReset';
import { platform } from '../platform';
import {
  base64Decode,
  base64DecodeRange,
  base64Encode,
  base64EncodeInto,
  base64Length,
  utf8Decode,
  utf8Encode,
  utf8EncodeInto,
  utf8Length,
} from '../platform/codec';
import { GetResponse } from './getsResponse';
import type { JsonMap } from './json';

/** Texts, and on one call an integer; anything JSON can write is signed as its JSON text. */
export type ParamList = unknown[];

const HEADER_B64 = base64Encode(utf8Encode('{"alg":"HS256","typ":"JWT"}'));
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Holds the app's RSA key text; the platform parses it afresh on each decryption. */
export class RSAKeyParser {
  parse(pem: string): string {
    if (!/-----BEGIN (RSA )?PRIVATE KEY-----/.test(pem)) throw new Error('Not a PEM private key');
    return pem;
  }
}

// xoshiro128** seeded through splitmix32: a fresh generator for every random text.
function generator(seedMs: number): () => number {
  let s = (seedMs >>> 0) ^ Math.floor(seedMs / 0x100000000);
  const split = (): number => {
    s = (s + 0x9e3779b9) | 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  };
  let a = split();
  let b = split();
  let c = split();
  let d = split();
  return () => {
    const result = Math.imul(rotl(Math.imul(b, 5), 7), 9) >>> 0;
    const t = b << 9;
    c ^= a;
    d ^= b;
    b ^= c;
    a ^= d;
    c ^= t;
    d = rotl(d, 11);
    return result;
  };
}

function rotl(x: number, k: number): number {
  return (x << k) | (x >>> (32 - k));
}

let keyText: string | undefined;
let keyBytes: Uint8Array = new Uint8Array(0);

/** The signing key's UTF-8, encoded again only when the setting changes. */
function signingKeyBytes(): Uint8Array {
  const key = settings().signingKey;
  if (key !== keyText) {
    keyBytes = utf8Encode(key);
    keyText = key;
  }
  return keyBytes;
}

export class JWT {
  /** The current parameter list (the list last given to `list`). */
  static aa: ParamList = [];
  static tmpA: ParamList = [];
  static readonly parser = new RSAKeyParser();
  /** The last answer of "gets". */
  static getResponse: GetResponse | undefined;

  static list(items: ParamList): void {
    JWT.aa = items;
    JWT.tmpA = items;
  }

  /** header.payload.signature over `items`, each part standard Base64 with padding. */
  static generetJWT(items: ParamList = JWT.aa): string {
    const payload = base64Encode(utf8Encode(JSON.stringify(items)));
    const signingInput = `${HEADER_B64}.${payload}`;
    const mac = platform().crypto.hmacSha256(signingKeyBytes(), utf8Encode(signingInput));
    return `${signingInput}.${base64Encode(mac)}`;
  }

  /**
   * Three rounds of: six random characters, the text's UTF-8 Base64 reversed, five random
   * characters. Kept as bytes between rounds: each round's text is the next one's UTF-8.
   */
  static encodeString(text: string): string {
    let bytes = utf8Encode(text);
    for (let round = 0; round < 3; round++) {
      const head = JWT.RandomString(6);
      const tail = JWT.RandomString(5);
      const bodyStart = utf8Length(head);
      const bodyEnd = bodyStart + base64Length(bytes.length);
      const next = new Uint8Array(bodyEnd + utf8Length(tail));
      utf8EncodeInto(head, next, 0);
      base64EncodeInto(bytes, next, bodyEnd - 1, true);
      utf8EncodeInto(tail, next, bodyEnd);
      bytes = next;
    }
    return utf8Decode(bytes, false);
  }

  /** Undoes encodeString (trimmed); throws on short, non-Base64 or non-UTF-8 input. */
  static decodeString(text: string): string {
    let s = text;
    for (let round = 0; round < 3; round++) {
      if (s.length < 11) throw new Error('Scrambled text too short');
      // The middle part read backwards: its reversal by code units, without the reversed copy.
      s = utf8Decode(base64DecodeRange(s, 6, s.length - 5, true), true).trim();
    }
    return s;
  }

  /** n letters and digits from a generator seeded with the current milliseconds. */
  static RandomString(n: number): string {
    const next = generator(Date.now());
    let out = '';
    while (out.length < n) {
      // Top six bits give 0..63; 62 and 63 are redrawn so every character is equally likely.
      const v = next() >>> 26;
      if (v < ALPHABET.length) out += ALPHABET[v];
    }
    return out;
  }

  /** RSA (PKCS#1 v1.5) decryption of a Base64 text with the app's private key. */
  static async decode(text: string): Promise<string> {
    const pem = JWT.parser.parse(settings().rsaPrivateKey);
    const plain = platform().crypto.rsaDecryptPkcs1v15(pem, base64Decode(text));
    return utf8Decode(plain, false);
  }

  /**
   * The field value of a call made before sign-in, from the answer of "gets". Signs `items` when
   * given, so the request carries its own list even if another screen stored a list meanwhile.
   */
  static async gets(answer: JsonMap, items?: ParamList): Promise<string> {
    const response = GetResponse.fromJson(answer);
    JWT.getResponse = response;
    const token = JWT.generetJWT(items ?? JWT.aa);
    const m = response.message;
    if (m === undefined) throw new Error('The "gets" answer has no part');
    const part = await JWT.decode(JWT.decodeString(m));
    return response.status === 0
      ? JWT.encodeString(`${token}----${part}----${m}`)
      : JWT.encodeString(`${token}------${part}`);
  }
}

onAppReset(() => {
  JWT.aa = [];
  JWT.tmpA = [];
  JWT.getResponse = undefined;
});
