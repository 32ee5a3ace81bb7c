// Pure-JS crypto shared by the phone build, the web build and the tests.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64Decode } from './codec';
import type { CryptoService } from './types';

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

// ---- RSA private key from PEM ----
// The app only ever decrypts with its own key, so a small BigInt routine replaces a general
// crypto library: DER reading for the two PEM forms, CRT exponentiation, PKCS#1 v1.5 unpadding.

interface RsaKey {
  n: bigint;
  /** Modulus length in bytes: every cipher text has exactly this length. */
  size: number;
  p: bigint;
  q: bigint;
  dp: bigint;
  dq: bigint;
  qinv: bigint;
}

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += HEX[bytes[i]];
  return hex === '' ? 0n : BigInt('0x' + hex);
}

function bigIntToBytes(value: bigint, size: number): Uint8Array {
  const hex = value.toString(16).padStart(size * 2, '0');
  if (hex.length > size * 2) throw new Error('RSA decryption failed');
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = parseInt(hex.substr(i * 2, 2), 16);
  return out;
}

/** Minimal DER reader: one TLV at a time, lengths checked against what is left. */
class Der {
  private at = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.at >= this.bytes.length;
  }

  read(tag: number): Uint8Array {
    const b = this.bytes;
    if (b[this.at] !== tag) throw new Error('The RSA key is not in a known form');
    let len = b[this.at + 1];
    let pos = this.at + 2;
    if (len & 0x80) {
      const count = len & 0x7f;
      if (count < 1 || count > 3) throw new Error('The RSA key is not in a known form');
      len = 0;
      for (let i = 0; i < count; i++) len = len * 256 + b[pos++];
    }
    if (len === undefined || pos + len > b.length) throw new Error('The RSA key is not in a known form');
    this.at = pos + len;
    return b.subarray(pos, pos + len);
  }

  integer(): bigint {
    return bytesToBigInt(this.read(0x02));
  }
}

// 1.2.840.113549.1.1.1 rsaEncryption
const RSA_OID = '2a864886f70d010101';

function rsaPrivateKey(der: Uint8Array): RsaKey {
  const seq = new Der(new Der(der).read(0x30));
  seq.integer(); // version
  const n = seq.integer();
  seq.integer(); // public exponent
  seq.integer(); // private exponent: CRT needs only the parts below
  const p = seq.integer();
  const q = seq.integer();
  const dp = seq.integer();
  const dq = seq.integer();
  const qinv = seq.integer();
  if (n <= 0n || p * q !== n) throw new Error('The RSA key is not in a known form');
  return { n, size: Math.ceil(n.toString(16).length / 2), p, q, dp, dq, qinv };
}

function pkcs8PrivateKey(der: Uint8Array): RsaKey {
  const seq = new Der(new Der(der).read(0x30));
  seq.integer(); // version
  const algorithm = new Der(seq.read(0x30));
  const oid = Array.from(algorithm.read(0x06), (x) => HEX[x]).join('');
  if (oid !== RSA_OID) throw new Error('The private key is not an RSA key');
  return rsaPrivateKey(seq.read(0x04));
}

export function parseRsaPrivateKey(pem: string): RsaKey {
  const m = /-----BEGIN (RSA )?PRIVATE KEY-----([^-]*)-----END (RSA )?PRIVATE KEY-----/.exec(pem);
  if (!m || m[1] !== m[3]) throw new Error('The RSA key is not PKCS#1 or unencrypted PKCS#8 PEM');
  const der = base64Decode(m[2].replace(/\s+/g, ''));
  return m[1] ? rsaPrivateKey(der) : pkcs8PrivateKey(der);
}

/** Sliding-window exponentiation over odd powers (5-bit windows): the squarings are what is left. */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const b = base % modulus;
  const b2 = (b * b) % modulus;
  const odd: bigint[] = [b];
  for (let i = 1; i < 16; i++) odd[i] = (odd[i - 1] * b2) % modulus;
  const bits = exponent.toString(2);
  let result = 1n;
  let i = 0;
  while (i < bits.length) {
    if (bits[i] === '0') {
      result = (result * result) % modulus;
      i++;
      continue;
    }
    // The longest window of at most 5 bits that starts here and ends on a 1.
    let end = Math.min(i + 5, bits.length);
    while (bits[end - 1] === '0') end--;
    const window = parseInt(bits.slice(i, end), 2);
    for (let j = i; j < end; j++) result = (result * result) % modulus;
    result = (result * odd[(window - 1) >> 1]) % modulus;
    i = end;
  }
  return result;
}

function rsaPrivate(key: RsaKey, c: bigint): bigint {
  const m1 = modPow(c % key.p, key.dp, key.p);
  const m2 = modPow(c % key.q, key.dq, key.q);
  let h = ((m1 - m2) * key.qinv) % key.p;
  if (h < 0n) h += key.p;
  return m2 + h * key.q;
}

/**
 * EME-PKCS1-v1_5: 00 02, at least eight non-zero bytes, 00, message. The whole block is always
 * scanned and every fault gives the same error, so a caller learns nothing about which check failed.
 */
function unpad(block: Uint8Array): Uint8Array {
  let bad = block[0] | (block[1] ^ 2);
  let separator = 0;
  for (let i = 2; i < block.length; i++) {
    const isZero = block[i] === 0 ? 1 : 0;
    if (separator === 0 && isZero) separator = i;
  }
  bad |= separator === 0 ? 1 : 0;
  bad |= separator < 10 ? 1 : 0;
  if (bad !== 0) throw new Error('RSA decryption failed');
  return block.slice(separator + 1);
}

// The key comes from the build settings and never changes at run time; parse it once per text.
const parsedKeys = new Map<string, RsaKey>();

function keyFor(pem: string): RsaKey {
  let key = parsedKeys.get(pem);
  if (!key) {
    key = parseRsaPrivateKey(pem);
    parsedKeys.set(pem, key);
  }
  return key;
}

/** Accepts PKCS#1 ("RSA PRIVATE KEY") and unencrypted PKCS#8 ("PRIVATE KEY") PEM text. */
export function rsaDecryptPkcs1v15(pemPrivateKey: string, cipher: Uint8Array): Uint8Array {
  const key = keyFor(pemPrivateKey);
  if (cipher.length !== key.size) throw new Error('RSA decryption failed');
  const c = bytesToBigInt(cipher);
  if (c >= key.n) throw new Error('RSA decryption failed');
  return unpad(bigIntToBytes(rsaPrivate(key, c), key.size));
}

export const pureCrypto: CryptoService = { hmacSha256, rsaDecryptPkcs1v15 };
