/*
 * Checks hmacSha256 and rsaDecryptPkcs1v15 against Node's own crypto module, which supplies each
 * expected result. HMAC cases compare digests byte for byte; RSA cases let Node encrypt under a
 * generated key and expect the original bytes back, from either PEM form of that key.
 */
import crypto from 'node:crypto';

import { hmacSha256, rsaDecryptPkcs1v15 } from '../crypto';

const utf8 = (s: string) => new TextEncoder().encode(s);

describe('hmacSha256', () => {
  test.each([
    ['empty key and message', '', ''],
    ['a 21-character key', 'Ab,cD.eF;gH!iJ?kL-mN_', 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.WyIxIiwiYWJjIl0='],
    ['a key longer than the block', 'k'.repeat(100), 'message'],
    ['non-ASCII text', 'schlüssel', 'Grüße, Привет'],
  ])('matches Node for %s', (_name, key, message) => {
    const expected = crypto.createHmac('sha256', Buffer.from(key, 'utf8')).update(message, 'utf8').digest();
    expect(Buffer.from(hmacSha256(utf8(key), utf8(message)))).toEqual(expected);
  });
});

describe('rsaDecryptPkcs1v15', () => {
  // Generated while the describe body runs, so the cases share one key. 1024 bits make a 128-byte
  // block; PKCS#1 v1.5 takes at least 11 of them, so 117 bytes is the longest text that fits.
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
  const pems = {
    pkcs1: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
    pkcs8: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
  const encrypt = (plain: Uint8Array) =>
    new Uint8Array(
      crypto.publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING }, plain),
    );

  test.each([
    ['pkcs1', 'server part 0123456789'],
    ['pkcs8', 'server part 0123456789'],
    ['pkcs1', 'ünïcödé ✓'],
    ['pkcs1', ''],
    ['pkcs1', 'x'.repeat(117)],
  ] as const)('decrypts what Node encrypted (%s key, %j)', (form, text) => {
    const plain = utf8(text);
    expect(Buffer.from(rsaDecryptPkcs1v15(pems[form], encrypt(plain)))).toEqual(Buffer.from(plain));
  });

  test('refuses a cipher of the wrong length', () => {
    expect(() => rsaDecryptPkcs1v15(pems.pkcs1, new Uint8Array(10))).toThrow();
  });
});
