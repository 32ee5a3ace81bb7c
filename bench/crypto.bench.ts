// Cost of the app's signed field values, beside Node's native crypto doing the same work.
// Run: npx tsx bench/crypto.bench.ts
import crypto from 'node:crypto';

import type { HttpResponse, Platform } from '../src/platform';
import { testSettings } from '../test/testSettings';

// src/config reads Expo's manifest; outside the app a bare stand-in is enough.
const constantsPath = require.resolve('expo-constants');
require.cache[constantsPath] = {
  id: constantsPath,
  filename: constantsPath,
  loaded: true,
  exports: { __esModule: true, default: { expoConfig: { extra: {} } } },
} as unknown as NodeJS.Module;

const { installSettings } = require('../src/config') as typeof import('../src/config');
const { installPlatform } = require('../src/platform') as typeof import('../src/platform');
const { pureCrypto } = require('../src/platform/crypto') as typeof import('../src/platform/crypto');
const { JWT } = require('../src/Models/JWT') as typeof import('../src/Models/JWT');
const { preSignInValue } = require('../src/api/request') as typeof import('../src/api/request');

const rev = (s: string) => [...s].reverse().join('');
const rand = (n: number) => crypto.randomBytes(n).toString('hex').slice(0, n);
function nativeScramble(text: string): string {
  let s = text;
  for (let i = 0; i < 3; i++) s = rand(6) + rev(Buffer.from(s, 'utf8').toString('base64')) + rand(5);
  return s;
}

installSettings(testSettings);
const publicKey = crypto.createPublicKey(testSettings.rsaPrivateKey);
const part = crypto
  .publicEncrypt(
    { key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from('server-part-0123456789'),
  )
  .toString('base64');
// One prepared "gets" answer, so the fake server costs next to nothing per call.
const getsAnswer: HttpResponse = {
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: new Uint8Array(Buffer.from(JSON.stringify({ status: 0, _: nativeScramble(part), data: [] }))),
};
installPlatform({
  crypto: pureCrypto,
  http: { postForm: async () => getsAnswer },
} as Partial<Platform> as Platform);

const items = ['1024', 'f3c1a9e0b7d24c8e9a61', 'user@example.com', '250.5', '0'];

async function perOp(name: string, fn: () => unknown): Promise<number> {
  for (let i = 0; i < 20; i++) await fn();
  let n = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  while (elapsed < 700_000_000n) {
    for (let i = 0; i < 10; i++) await fn();
    n += 10;
    elapsed = process.hrtime.bigint() - start;
  }
  const us = Number(elapsed) / n / 1000;
  console.log(`${name.padEnd(56)} ${us.toFixed(1).padStart(9)} µs/op  (${n} ops)`);
  return us;
}

async function main(): Promise<void> {
  const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64');
  const key = Buffer.from(testSettings.signingKey, 'utf8');

  const appValue = await perOp('app: encodeString(generetJWT()) of 5 items', () => {
    JWT.list(items);
    return JWT.encodeString(JWT.generetJWT());
  });
  const nativeValue = await perOp('node: same value with Buffer + createHmac', () => {
    const input = `${header}.${Buffer.from(JSON.stringify(items)).toString('base64')}`;
    return nativeScramble(`${input}.${crypto.createHmac('sha256', key).update(input).digest('base64')}`);
  });
  const signingInput = Buffer.from(`${header}.${Buffer.from(JSON.stringify(items)).toString('base64')}`);
  const appHmac = await perOp('app: HMAC-SHA256 of the signing input', () =>
    pureCrypto.hmacSha256(key, signingInput),
  );
  const nativeHmac = await perOp('node: createHmac of the signing input', () =>
    crypto.createHmac('sha256', key).update(signingInput).digest(),
  );

  const appGets = await perOp('app: one "gets" value (RSA decrypt included)', () => preSignInValue(items));
  const oaepKey = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey;
  const oaepCipher = crypto.publicEncrypt(
    { key: crypto.createPublicKey(oaepKey), padding: crypto.constants.RSA_PKCS1_OAEP_PADDING },
    Buffer.from('server-part-0123456789'),
  );
  const nativeRsa = await perOp('node: privateDecrypt OAEP, 1024-bit key', () =>
    crypto.privateDecrypt({ key: oaepKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING }, oaepCipher),
  );

  console.log('');
  console.log(`field value: app / node  ${(appValue / nativeValue).toFixed(1)}x`);
  console.log(`HMAC only:   app / node  ${(appHmac / nativeHmac).toFixed(1)}x`);
  console.log(`gets value:  app / node RSA private-key op  ${(appGets / nativeRsa).toFixed(1)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
