// Pure-JS crypto shared by the phone build, the web build and the tests.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import forge from 'node-forge';

import type { CryptoService } from './types';

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha256, key, message);
}

function toBinaryString(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += String.fromCharCode(bytes[i]);
  return out;
}

function fromBinaryString(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/** Accepts PKCS#1 ("RSA PRIVATE KEY") and unencrypted PKCS#8 ("PRIVATE KEY") PEM text. */
export function rsaDecryptPkcs1v15(pemPrivateKey: string, cipher: Uint8Array): Uint8Array {
  const key = forge.pki.privateKeyFromPem(pemPrivateKey) as forge.pki.rsa.PrivateKey;
  return fromBinaryString(key.decrypt(toBinaryString(cipher), 'RSAES-PKCS1-V1_5'));
}

export const pureCrypto: CryptoService = { hmacSha256, rsaDecryptPkcs1v15 };
