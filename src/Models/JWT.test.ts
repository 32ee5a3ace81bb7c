/*
 * Checks JWT and preSignInValue against a counterpart written with Node's crypto and Buffer, so a
 * mistake in the app's own codecs cannot cancel itself out. A fake platform records each form post
 * and lets a handler answer it, while the app's pure crypto does the real work. The cases build up
 * from the signed token and the scrambling to the full "gets" exchange, which combines both with
 * an RSA-encrypted part. JWT keeps its list and last answer in static fields, so these are reset
 * before each test.
 */
import crypto from 'node:crypto';

import { installPlatform, type HttpResponse, type Platform } from '../platform';
import { pureCrypto } from '../platform/crypto';
import { testSettings } from '../../test/testSettings';
import { JWT } from './JWT';
import { preSignInValue } from '../api/request';

// The server's side of the scrambling, written with Node's own codecs.
const rand = (n: number) => crypto.randomBytes(n).toString('hex').slice(0, n);
const rev = (s: string) => [...s].reverse().join('');
/**
 * Each round encodes to Base64, reverses the text and wraps it in 6 random characters in front and
 * 5 behind. The output differs per call, so tests compare unscrambled text or lengths.
 */
function serverScramble(text: string): string {
  let s = text;
  for (let i = 0; i < 3; i++) s = rand(6) + rev(Buffer.from(s, 'utf8').toString('base64')) + rand(5);
  return s;
}
/**
 * Undoes a round from the outside in: cut 6 and 5 characters, reverse, decode. The trim means that
 * outer whitespace of the text does not survive.
 */
function serverUnscramble(text: string): string {
  let s = text;
  for (let i = 0; i < 3; i++)
    s = Buffer.from(rev(s.slice(6, -5)), 'base64')
      .toString('utf8')
      .trim();
  return s;
}
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

/** Checks header and signature with Node's crypto and returns the signed list. */
function verifiedList(token: string): unknown {
  // Collecting the surplus in rest proves that the token has exactly three dot-separated parts.
  const [header, payload, signature, ...rest] = token.split('.');
  expect(rest).toEqual([]);
  expect(header).toBe(b64('{"alg":"HS256","typ":"JWT"}'));
  const mac = crypto.createHmac('sha256', Buffer.from(testSettings.signingKey, 'utf8'));
  // The MAC covers the encoded header and payload, not the decoded JSON, and is compared as
  // standard padded Base64, not the URL-safe form.
  expect(signature).toBe(mac.update(`${header}.${payload}`).digest('base64'));
  return JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
}

/**
 * Derived from the private key in the test settings, so whatever encryptPart produces matches that
 * key.
 */
const publicKey = crypto.createPublicKey(testSettings.rsaPrivateKey);
const encryptPart = (part: string) =>
  crypto
    .publicEncrypt({ key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(part, 'utf8'))
    .toString('base64');

type Handler = (url: string, fields: Record<string, string>, headers: Record<string, string>) => HttpResponse;
const json = (value: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: new Uint8Array(Buffer.from(JSON.stringify(value), 'utf8')),
});

/**
 * Supplies just postForm and the crypto, hence the cast. The returned array is live: it fills as
 * posts are made, so a test can read it after awaiting the call.
 */
function install(handler: Handler = () => json({})) {
  const calls: { url: string; fields: Record<string, string>; headers: Record<string, string> }[] = [];
  installPlatform({
    http: {
      postForm: async (url, fields, headers) => {
        calls.push({ url, fields, headers });
        return handler(url, fields, headers);
      },
    },
    crypto: pureCrypto,
  } as Partial<Platform> as Platform);
  return calls;
}

beforeEach(() => {
  install();
  JWT.list([]);
  JWT.getResponse = undefined;
});

describe('signed token', () => {
  test.each([
    ['an empty list', [], 'W10='],
    ['non-ASCII names', ['7', 'tok', 'José', 'Straße', 'Пётр'], undefined],
    ['an integer item', ['7', 'tok', 3], undefined],
  ])('over %s agrees with Node', (_name, items, payload) => {
    JWT.list(items);
    const token = JWT.generetJWT();
    expect(verifiedList(token)).toEqual(items);
    expect(token.split('.')[1]).toBe(payload ?? b64(JSON.stringify(items)));
  });

  test('an explicit list is signed while the stored one stays for readers', () => {
    JWT.list(['stored']);
    expect(verifiedList(JWT.generetJWT(['given']))).toEqual(['given']);
    expect(JWT.aa).toEqual(['stored']);
    // toBe compares identity: tmpA and aa must be the same array, not equal copies.
    expect(JWT.tmpA).toBe(JWT.aa);
  });
});

describe('scrambling', () => {
  // A round turns n bytes into 4 * ceil(n / 3) + 11 characters, so 100 grows to 147, then 207,
  // then 287.
  test.each([
    ['the empty text', '', 47],
    ['100 ASCII characters', 'a'.repeat(100), 287],
  ])('encodeString of %s has %i characters', (_name, text, length) => {
    expect(JWT.encodeString(text)).toHaveLength(length);
  });

  test.each(['', 'plain', '  padded\t\n', 'José ß Пётр 🎉', 'x.y.z----part'])('round trip of %j', (text) => {
    expect(JWT.decodeString(JWT.encodeString(text))).toBe(text.trim());
    expect(serverUnscramble(JWT.encodeString(text))).toBe(text.trim());
  });

  // The wrapping alone takes 6 + 5 = 11 characters, so 10 are too few. The other texts are wrapped
  // correctly and fail on their core: characters outside the Base64 alphabet, the byte 0xFF, which
  // UTF-8 never uses, and C0 AF, a two-byte form of "/" that strict decoders refuse.
  test.each([
    ['shorter than 11 characters', 'abcdefghij'],
    ['not Base64', 'AAAAAA*@@@BBBBB'],
    ['not UTF-8', `AAAAAA${rev('/w==')}BBBBB`],
    ['an overlong UTF-8 form', `AAAAAA${rev(Buffer.from([0xc0, 0xaf]).toString('base64'))}BBBBB`],
  ])('decodeString fails on %s', (_name, text) => {
    expect(() => JWT.decodeString(text)).toThrow();
  });
});

describe('RandomString', () => {
  afterEach(() => jest.restoreAllMocks());

  test('letters and digits, the same within one millisecond', () => {
    // With the clock frozen, separate calls must agree: the 6-character string has to be the start
    // of the 40-character one.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const long = JWT.RandomString(40);
    expect(long).toMatch(/^[0-9A-Za-z]{40}$/);
    expect(long.startsWith(JWT.RandomString(6))).toBe(true);
    expect(JWT.RandomString(0)).toBe('');
  });
});

describe('gets', () => {
  const PART = 'srv-part-42 ✓';

  // during runs before the answer is built, which lets a test change the stored list while the
  // request is under way. With an undefined status the key is left out of the answer.
  function server(status: number | undefined, opts: { during?: () => void; message?: string } = {}): Handler {
    return (url) => {
      if (!url.endsWith('/gets')) throw new Error(`unexpected ${url}`);
      opts.during?.();
      const answer: Record<string, unknown> = {
        _: opts.message ?? serverScramble(encryptPart(PART)),
        data: [],
      };
      if (status !== undefined) answer.status = status;
      return json(answer);
    };
  }

  test.each([
    [0, '----'],
    [1, '------'],
    [undefined, '------'],
  ])('status %p joins token and part with %j', async (status, separator) => {
    // Keeps the scrambled part exactly as sent. It is random per answer, so the test cannot
    // rebuild it for the comparison below.
    let m = '';
    const calls = install((url, fields, headers) => {
      const res = server(status)(url, fields, headers);
      m = JSON.parse(Buffer.from(res.body).toString('utf8'))._;
      return res;
    });
    const value = serverUnscramble(await preSignInValue(['a@b.c', 'secret']));

    expect(calls).toEqual([
      {
        url: `${testSettings.apiBaseUrl}gets`,
        fields: { _: expect.stringMatching(/^[0-9A-Za-z]{6}$/) },
        headers: { Accept: 'application/json' },
      },
    ]);
    // Splitting is unambiguous because standard Base64 has no hyphen and PART has only single
    // ones.
    const [token, ...rest] = value.split(separator);
    expect(verifiedList(token)).toEqual(['a@b.c', 'secret']);
    // Status 0 appends the received scrambled part as a third piece; the other two cases end after
    // the decrypted part.
    expect(rest).toEqual(status === 0 ? [PART, m] : [PART]);
    expect(JWT.getResponse?.status).toBe(status);
  });

  test('signs the list it was given even when another list is stored meanwhile', async () => {
    install(server(0, { during: () => JWT.list(['other screen']) }));
    const value = serverUnscramble(await preSignInValue(['mine']));
    expect(verifiedList(value.split('----')[0])).toEqual(['mine']);
    expect(JWT.aa).toEqual(['other screen']);
  });

  // The counterpart of the test above: with no argument the stored list is read after the answer
  // arrives, so "after" is signed and not "before".
  test('without a list signs the list current when the answer comes', async () => {
    JWT.list(['before']);
    install(server(0, { during: () => JWT.list(['after']) }));
    const value = serverUnscramble(await preSignInValue());
    expect(verifiedList(value.split('----')[0])).toEqual(['after']);
  });

  // Each row breaks one stage. The HTTP 500 row carries an otherwise valid body, so the HTTP
  // status alone must cause the failure, and the undecryptable part unscrambles properly first, so
  // the error comes from the decryption.
  test.each([
    ['HTTP 500', () => json({ status: 0, _: serverScramble(encryptPart(PART)) }, 500), 'Failed to load post'],
    ['a body that is not an object', () => json([1, 2]), 'not a JSON object'],
    ['a part that does not unscramble', server(0, { message: 'short' }), 'too short'],
    ['a part that does not decrypt', server(0, { message: serverScramble(b64('not a ciphertext')) }), ''],
    ['no part at all', () => json({ status: 0 }), 'no part'],
  ])('fails on %s', async (_name, handler, message) => {
    install(handler);
    await expect(preSignInValue(['x'])).rejects.toThrow(message);
  });
});
