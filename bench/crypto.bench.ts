// Cost of the app's signed field values, beside Node's native crypto doing the same work.
// Run alone: npx tsx bench/crypto.bench.ts (--json prints the figures for bench/run.ts).
import crypto from 'node:crypto';

import type { Platform } from '../src/platform';
import { testSettings } from '../test/testSettings';
import { readBuildSettings } from '../scripts/settings';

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

/**
 * The app's scramble by the same steps, each the fastest native way: the same random texts (the
 * app's own generator, so both draw from one source), Buffer's Base64, an in-place reversal of
 * its bytes, the rounds kept as bytes.
 */
function nativeScramble(text: string): string {
  let bytes = Buffer.from(text, 'utf8');
  for (let round = 0; round < 3; round++) {
    const head = JWT.RandomString(6);
    const tail = JWT.RandomString(5);
    const body = Buffer.from(bytes.toString('base64'), 'latin1').reverse();
    bytes = Buffer.concat([Buffer.from(head, 'latin1'), body, Buffer.from(tail, 'latin1')]);
  }
  return bytes.toString('utf8');
}

// The key the app is built with, so "gets" is timed at the size it ships with.
const built = readBuildSettings() as { rsaPrivateKey?: string };
const settings = { ...testSettings, rsaPrivateKey: built.rsaPrivateKey ?? testSettings.rsaPrivateKey };
installSettings(settings);
const privateKey = crypto.createPrivateKey(settings.rsaPrivateKey);
const keyBits = privateKey.asymmetricKeyDetails?.modulusLength ?? 0;
const part = crypto
  .publicEncrypt(
    { key: crypto.createPublicKey(privateKey), padding: crypto.constants.RSA_PKCS1_PADDING },
    Buffer.from('server-part-0123456789'),
  )
  .toString('base64');
// One "gets" answer as the request layer hands it over: the value is built from it, no transport.
const getsAnswer = { status: 0, _: nativeScramble(part), data: [] };
installPlatform({ crypto: pureCrypto } as Partial<Platform> as Platform);

const items = ['1024', 'f3c1a9e0b7d24c8e9a61', 'user@example.com', '250.5', '0'];
const quiet = process.argv.includes('--json');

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
  if (!quiet) console.log(`${name.padEnd(56)} ${us.toFixed(1).padStart(9)} µs/op  (${n} ops)`);
  return us;
}

export interface CryptoFigures {
  keyBits: number;
  appValue: number;
  nativeValue: number;
  appToken: number;
  nativeToken: number;
  appGets: number;
  nativeRsa: number;
}

async function main(): Promise<void> {
  // The reference builds the very value the app does: both read back to the same text.
  const probe = `${JWT.generetJWT(items)}------part`;
  if (
    JWT.decodeString(nativeScramble(probe)) !== probe ||
    JWT.decodeString(JWT.encodeString(probe)) !== probe
  ) {
    throw new Error('the native reference does not build the same value as the app');
  }
  const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64');
  const key = Buffer.from(settings.signingKey, 'utf8');
  const signingInput = Buffer.from(`${header}.${Buffer.from(JSON.stringify(items)).toString('base64')}`);

  const appValue = await perOp('app: encodeString(generetJWT()) of 5 items', () => {
    JWT.list(items);
    return JWT.encodeString(JWT.generetJWT());
  });
  const nativeValue = await perOp('node: same value by the same steps, Buffer + createHmac', () => {
    const input = `${header}.${Buffer.from(JSON.stringify(items), 'utf8').toString('base64')}`;
    return nativeScramble(`${input}.${crypto.createHmac('sha256', key).update(input).digest('base64')}`);
  });
  const appToken = await perOp('app: generetJWT() of 5 items (the token alone)', () => JWT.generetJWT(items));
  const nativeToken = await perOp('node: createHmac over the same signing input', () =>
    crypto.createHmac('sha256', key).update(signingInput).digest('base64'),
  );

  const appGets = await perOp(`app: one "gets" value (${keyBits}-bit RSA decrypt included)`, () =>
    JWT.gets(getsAnswer, items),
  );
  // Node refuses PKCS#1 v1.5 private decryption, so its raw private-key operation stands in.
  const block = crypto.publicEncrypt(
    { key: crypto.createPublicKey(privateKey), padding: crypto.constants.RSA_NO_PADDING },
    Buffer.concat([Buffer.alloc(1), crypto.randomBytes(keyBits / 8 - 1)]),
  );
  const nativeRsa = await perOp(`node: privateDecrypt, raw ${keyBits}-bit private-key operation`, () =>
    crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, block),
  );

  const figures: CryptoFigures = {
    keyBits,
    appValue,
    nativeValue,
    appToken,
    nativeToken,
    appGets,
    nativeRsa,
  };
  if (quiet) {
    console.log(JSON.stringify(figures));
    return;
  }
  console.log('');
  console.log(`field value: app / node  ${(appValue / nativeValue).toFixed(1)}x`);
  console.log(`token alone: app / createHmac  ${(appToken / nativeToken).toFixed(1)}x`);
  console.log(`gets value:  app / node RSA private-key op  ${(appGets / nativeRsa).toFixed(1)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
