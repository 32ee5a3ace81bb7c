/*
 * Tests the HMAC and RSA decryption against Node's crypto module, for good input and for refusals.
 * Node generates the keys and encrypts, either with normal PKCS#1 v1.5 padding or raw, where the
 * test builds the whole padded block itself. Wrong ciphers and blocks must end in one identical
 * error, while unusable keys need only throw.
 */
import crypto from 'node:crypto';

import { hmacSha256, rsaDecryptPkcs1v15 } from './crypto';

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
  const keyPair = (modulusLength: number) => {
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength });
    return {
      publicKey,
      pkcs1: privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
      pkcs8: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    };
  };
  // Made once while the describe body runs and shared by the cases, since generating RSA keys is
  // slow.
  const keys = { 1024: keyPair(1024), 2048: keyPair(2048) };
  const other = keyPair(1024);
  const encrypt = (publicKey: crypto.KeyObject, plain: Uint8Array) =>
    new Uint8Array(
      crypto.publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING }, plain),
    );
  /** A raw block under the key, so the padding itself can be made wrong. */
  const rawEncrypt = (publicKey: crypto.KeyObject, block: Uint8Array) =>
    new Uint8Array(crypto.publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_NO_PADDING }, block));

  // The longest texts fill the block: 128 - 11 = 117 bytes for 1024 bits and 256 - 11 = 245 for
  // 2048.
  test.each([
    [1024, 'pkcs1', 'server part 0123456789'],
    [1024, 'pkcs8', 'server part 0123456789'],
    [2048, 'pkcs1', 'server part 0123456789'],
    [2048, 'pkcs8', 'ünïcödé ✓'],
    [1024, 'pkcs1', ''],
    [1024, 'pkcs1', 'x'.repeat(117)],
    [2048, 'pkcs8', 'y'.repeat(245)],
  ] as const)('decrypts what Node encrypted (%i-bit %s key, %j)', (bits, form, text) => {
    const plain = utf8(text);
    const key = keys[bits];
    expect(Buffer.from(rsaDecryptPkcs1v15(key[form], encrypt(key.publicKey, plain)))).toEqual(
      Buffer.from(plain),
    );
  });

  test('decrypts many ciphers under one key, each the same as Node would', () => {
    for (let i = 0; i < 20; i++) {
      // Random bytes of length 1 to 20, so the plaintext need not be valid text and may hold
      // zeros, which must not be taken for the separator.
      const plain = new Uint8Array(crypto.randomBytes(1 + (i % 40)));
      expect(rsaDecryptPkcs1v15(keys[1024].pkcs8, encrypt(keys[1024].publicKey, plain))).toEqual(plain);
    }
  });

  // A valid 128-byte block for the 1024-bit key, which `make` then alters: 00 02, padding at 2 to
  // 99, the zero separator at 100 and 27 message bytes from 101. The leading zero also keeps the
  // number below the modulus, as raw encryption requires.
  const block = (make: (b: Uint8Array) => void) => {
    const b = new Uint8Array(128).fill(0x5a);
    b[0] = 0;
    b[1] = 2;
    b[100] = 0;
    make(b);
    return b;
  };
  // Ciphers are given as functions, so each is built inside its own test. In the short-padding
  // case the zero at index 8 ends the padding after indexes 2 to 7, six bytes where eight are
  // required.
  test.each([
    ['a cipher under another key', () => encrypt(other.publicKey, utf8('secret'))],
    [
      'a cipher with one byte changed',
      () => {
        const c = encrypt(keys[1024].publicKey, utf8('secret'));
        // Flipping one bit keeps the length right, so the refusal has to come from the decrypted
        // block and not from a size check.
        c[40] ^= 1;
        return c;
      },
    ],
    ['a cipher of the wrong length', () => new Uint8Array(10)],
    ['a cipher one byte too long', () => new Uint8Array(129).fill(1)],
    ['a cipher not below the modulus', () => new Uint8Array(128).fill(0xff)],
    [
      'a block not starting 00 02',
      () =>
        rawEncrypt(
          keys[1024].publicKey,
          block((b) => (b[1] = 1)),
        ),
    ],
    [
      'a block without the zero separator',
      () =>
        rawEncrypt(
          keys[1024].publicKey,
          block((b) => (b[100] = 7)),
        ),
    ],
    [
      'padding shorter than eight bytes',
      () =>
        rawEncrypt(
          keys[1024].publicKey,
          block((b) => (b[8] = 0)),
        ),
    ],
  ])('refuses %s with one plain error', (_name, cipher) => {
    // The pattern is anchored at both ends, so a message that added which check failed would not
    // pass.
    expect(() => rsaDecryptPkcs1v15(keys[1024].pkcs1, cipher())).toThrow(/^RSA decryption failed$/);
  });

  test('takes a block whose padding is exactly eight bytes', () => {
    const b = block((x) => {
      x[100] = 0x5a;
      // The separator at index 10 leaves indexes 2 to 9 as padding, exactly the minimum of eight,
      // and the message starts at 11. Index 100 goes back to filler, so this is the only zero
      // after the header.
      x[10] = 0;
    });
    expect(Array.from(rsaDecryptPkcs1v15(keys[1024].pkcs1, rawEncrypt(keys[1024].publicKey, b)))).toEqual(
      Array.from(b.subarray(11)),
    );
  });

  test.each([
    [
      'an encrypted PKCS#8 key',
      () =>
        crypto
          .createPrivateKey(keys[1024].pkcs8)
          .export({ type: 'pkcs8', format: 'pem', cipher: 'aes-256-cbc', passphrase: 'pw' })
          .toString(),
    ],
    ['a public key', () => keys[1024].publicKey.export({ type: 'spki', format: 'pem' }).toString()],
    [
      'an EC private key',
      () =>
        crypto
          .generateKeyPairSync('ec', { namedCurve: 'P-256' })
          .privateKey.export({ type: 'pkcs8', format: 'pem' })
          .toString(),
    ],
    ['a PEM body cut short', () => keys[1024].pkcs1.replace(/\n[A-Za-z0-9+/]{10,}\n-----END/, '\n-----END')],
    ['text that is not PEM', () => 'not a key'],
  ])('refuses %s', (_name, pem) => {
    // The cipher has the right length for the 1024-bit key, so its size gives no reason to refuse.
    // Only a throw is asked for, because the message may differ by key problem.
    expect(() => rsaDecryptPkcs1v15(pem(), new Uint8Array(128))).toThrow();
  });
});
