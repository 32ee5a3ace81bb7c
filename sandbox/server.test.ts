/** @jest-environment node */
import crypto from 'node:crypto';
import http from 'node:http';
import { testSettings } from '../test/testSettings';
import { createSandbox } from './server';
import { client, encodeString, random, signToken, toReply } from './testClient';

/**
 * The whole answer to a call that fails a wire check. The tests compare it with toEqual, so an
 * extra field in the answer, such as a reason for the refusal, would fail them.
 */
const INVALID = { status: 1, _: 'Invalid request' };
/**
 * User id and session token of one seeded user, in the order in which dispatch takes them off the
 * front of a signed-in call. Endpoint parameters follow them, so spreading this pair first gives a
 * complete list.
 */
const ALICE = ['1001', 'seed-session-1001'];

/**
 * Builds a fresh sandbox for each call, so a used server part, an ended session or a changed
 * version in one test can't reach the next. The log lines are kept because they hold the refusal
 * reasons that the answers leave out.
 */
function setup() {
  const log: string[] = [];
  const sandbox = createSandbox(testSettings, { log: (line) => log.push(line) });
  return { sandbox, api: client(sandbox, testSettings), log };
}

/** A real HTTP POST (the Jest environment replaces the global fetch). */
function httpPost(url: string, body: string): Promise<{ status: number; text: string }> {
  // Resolves for every HTTP status and rejects only when the request itself fails, so callers must
  // check the status themselves.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, because a multi-byte UTF-8 character may be split
        // between two of them.
        res.on('end', () =>
          resolve({ status: res.statusCode!, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('signed-in calls', () => {
  test('a correctly signed call with the current session is accepted', async () => {
    const { sandbox, api } = setup();
    const reply = await api.signedIn('refercheck', [...ALICE, 'ZV1002']);
    expect(reply.json).toEqual({ status: 0, _: 'Referral code applied', data: [] });
    // Checks the stored data as well as the reply: the code ZV1002 must have been recorded as user
    // id 1002.
    expect(sandbox.state.users.get('1001')!.referredBy).toBe('1002');
  });

  const b64 = (s: string) => Buffer.from(s).toString('base64');
  const good = () => signToken([...ALICE, 'ZV1002'], testSettings.signingKey);
  const key = testSettings.signingKey;
  // Picks a replacement that is sure to differ: "A" becomes "B" and anything else becomes "A". The
  // first character is changed because the last one before Base64 padding can carry unused bits,
  // so changing that one might decode to the same bytes.
  const flipFirst = (c: string) => (c === 'A' ? 'B' : 'A');
  test.each<[string, () => string, string]>([
    [
      'a tampered signature',
      () => good().replace(/\.(.)([^.]*)$/, (_m, c, rest) => `.${flipFirst(c)}${rest}`),
      'bad signature',
    ],
    [
      'a tampered payload',
      () => good().replace(/\.[^.]+\./, `.${b64('["1001","x","ZV1002"]')}.`),
      'bad signature',
    ],
    ['the wrong key', () => signToken([...ALICE, 'ZV1002'], 'another-key-of-21-chr'), 'bad signature'],
    ['another header', () => signToken([...ALICE, 'ZV1002'], key, '{"typ":"JWT","alg":"HS256"}'), 'header'],
    ['URL-safe Base64', () => good().replace(/=+/g, '').replace(/\+/g, '-').replace(/\//g, '_'), 'Base64'],
    ['an unknown user id', () => signToken(['9999', 'seed-session-1001', 'ZV1002'], key), 'session'],
    ['another user’s token', () => signToken(['1001', 'seed-session-1002', 'ZV1002'], key), 'session'],
    ['a numeric user id', () => signToken([1001, 'seed-session-1001', 'ZV1002'], key), 'session'],
  ])('%s answers "Invalid request"', async (_name, token, reason) => {
    // All the cases get the same answer, so only the log can show that the intended check refused
    // the call and not an earlier one. The third column is a piece of that log line.
    const { api, log } = setup();
    expect((await api.post('refercheck', encodeString(token()))).json).toEqual(INVALID);
    expect(log.join('\n')).toContain(reason);
  });

  // These values fail before there is a token to judge: one was never scrambled, one is cut to 10
  // characters, and one has no content.
  test.each([
    ['not scrambled', () => signToken([...ALICE, 'ZV1002'], testSettings.signingKey)],
    ['cut short', () => encodeString(signToken([...ALICE], testSettings.signingKey)).slice(0, 10)],
    ['empty', () => ''],
  ])('a field value that is %s answers "Invalid request"', async (_name, value) => {
    const { api } = setup();
    expect((await api.post('refercheck', value())).json).toEqual(INVALID);
  });

  test('an expired session answers "Invalid request", also through the HTTP control', async () => {
    const { sandbox, api } = setup();
    // Calling handle without a remoteAddress counts as an in-process call, so the loopback check
    // lets this control through.
    const control = await sandbox.handle({
      method: 'POST',
      path: '/__control/expire-session',
      headers: {},
      body: Buffer.from(JSON.stringify({ userid: '1001' })),
    });
    expect(control.status).toBe(200);
    // The token is still signed correctly. It is refused because its session no longer matches the
    // one stored for the user.
    expect((await api.signedIn('refercheck', [...ALICE, 'ZV1002'])).json).toEqual(INVALID);
  });

  test('a wrong parameter count is refused with a clear message, not "Invalid request"', async () => {
    const { api } = setup();
    // The counts include the user id and session token: one extra expected plus 2 gives 3, and
    // none sent plus 2 gives 2.
    expect((await api.signedIn('refercheck', ALICE)).json).toEqual({
      status: 1,
      _: 'Bad parameters: expected 3 items, got 2',
    });
  });
});

describe('"gets" and calls made before sign-in', () => {
  const signIn = ['alice@zelvora.test', 'Alice#2024', ''];

  test('the server part decrypts with the app key and serves exactly one call', async () => {
    const { api } = setup();
    const g = await api.gets();
    expect(g.status).toBe(0);
    expect(g.part).toMatch(/^[0-9A-Za-z]{24}$/);
    // The same value is posted twice on purpose. The first post marks the server part as used, so
    // the second is refused although nothing in it has changed.
    const value = api.preSignInValue(signIn, g);
    expect((await api.post('signIn', value)).json.status).toBe(0);
    expect((await api.post('signIn', value)).json).toEqual(INVALID);
  });

  test('a "gets" answer with another status takes the token------part form only', async () => {
    const { sandbox, api } = setup();
    sandbox.setGetsStatus(1);
    const g = await api.gets();
    expect(g.status).toBe(1);
    expect((await api.post('signIn', api.preSignInValue(signIn, g))).json.status).toBe(0);

    // A second part is needed because the sign-in above used up the first. The value is then put
    // together by hand in the long form, with the genuine message, so that the form alone is
    // wrong.
    const long = await api.gets();
    const token = signToken(signIn, testSettings.signingKey);
    const value = encodeString(`${token}----${long.part}----${long.message}`);
    expect((await api.post('signIn', value)).json).toEqual(INVALID);
  });

  // Each case spoils one piece and keeps the rest valid. The altered message drops its first
  // character and gains an "x", so its length stays the same and only a comparison of the content
  // can tell.
  test.each<[string, (g: { part: string; message: string }, token: string) => string]>([
    ['the short form after status 0', (g, t) => `${t}------${g.part}`],
    ['a message other than the one issued', (g, t) => `${t}----${g.part}----${g.message.slice(1)}x`],
    ['a part never issued', (g, t) => `${t}----${random(24)}----${g.message}`],
    ['a token signed with the wrong key', (g) => `${signToken(signIn, 'x')}----${g.part}----${g.message}`],
  ])('%s answers "Invalid request"', async (_name, build) => {
    const { api } = setup();
    const g = await api.gets();
    const value = encodeString(build(g, signToken(signIn, testSettings.signingKey)));
    expect((await api.post('signIn', value)).json).toEqual(INVALID);
  });

  // The length must match exactly: "gets" takes 6 characters, so 5 and 7 both fail, while
  // "getversion" takes 5, so 6 fails.
  test.each([
    ['gets', 5],
    ['gets', 7],
    ['getversion', 6],
  ])('"%s" with %i random characters answers "Invalid request"', async (endpoint, n) => {
    const { api } = setup();
    expect((await api.post(endpoint, random(n))).json).toEqual(INVALID);
  });
});

describe('"getversion"', () => {
  test('answers the version; the controls change it or make it fail', async () => {
    const { sandbox, api } = setup();
    expect((await api.post('getversion', random(5))).json).toEqual({ status: 0, _: '1.0.5', data: [] });
    sandbox.setVersion('1.0.6');
    expect((await api.post('getversion', random(5))).json._).toBe('1.0.6');
    await sandbox.handle({
      method: 'POST',
      path: '/__control/version',
      headers: {},
      body: Buffer.from('{"fail":true}'),
    });
    expect((await api.post('getversion', random(5))).http).toBe(500);
    // One reset has to undo both changes, the new version and the forced failure, since each lives
    // in the data that reset replaces.
    sandbox.reset();
    expect((await api.post('getversion', random(5))).json._).toBe('1.0.5');
  });
});

test("the hold control keeps an endpoint's answers until it is turned off; every arrival is counted", async () => {
  const { sandbox, api } = setup();
  const hold = (on: boolean) =>
    sandbox.handle({
      method: 'POST',
      path: '/__control/hold',
      headers: {},
      body: Buffer.from(JSON.stringify({ endpoint: 'refercheck', hold: on })),
    });
  expect((await hold(true)).status).toBe(200);
  let answered = 0;
  // The two calls are started but not awaited, because they can't settle while the hold is on.
  // Each adds one to the counter when its answer arrives.
  const waiting = [1, 2].map(() => api.signedIn('refercheck', [...ALICE, 'ZV1002']).then(() => answered++));
  // Awaiting another endpoint shows that the hold touches "refercheck" alone, and gives the two
  // waiting calls time to arrive before they are counted.
  expect((await api.post('getversion', random(5))).json._).toBe('1.0.5');
  expect(answered).toBe(0);
  expect(sandbox.received('refercheck')).toBe(2);
  await hold(false);
  await Promise.all(waiting);
  expect(answered).toBe(2);
  expect(sandbox.received('getversion')).toBe(1);
  sandbox.reset();
  expect(sandbox.received('refercheck')).toBe(0);
  // The "hold" argument is missing, so the control returns its usage text, which sandbox.control
  // throws as an error.
  expect(() => sandbox.control('hold', { endpoint: 'refercheck' })).toThrow('hold needs');
});

describe('HTTP surface', () => {
  const base = new URL(testSettings.apiBaseUrl).pathname;

  test('preflight and every answer carry CORS; answers are UTF-8 JSON', async () => {
    const { sandbox, api } = setup();
    const preflight = await sandbox.handle({
      method: 'OPTIONS',
      path: `${base}signIn`,
      headers: {},
      body: Buffer.alloc(0),
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': expect.stringContaining('POST'),
      'Access-Control-Allow-Headers': expect.stringContaining('Content-Type'),
    });
    const reply = await api.post('getversion', random(5));
    expect(reply.headers['Access-Control-Allow-Origin']).toBe('*');
    expect(reply.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  test.each([
    ['an unknown endpoint', `${base}noSuchThing`, 404],
    ['a path outside the API', '/elsewhere/getversion', 404],
  ])('%s answers %s with a JSON message', async (_name, path, status) => {
    const { sandbox } = setup();
    // An empty body is enough here, because the path is looked up before the body or its content
    // type is examined.
    const reply = toReply(await sandbox.handle({ method: 'POST', path, headers: {}, body: Buffer.alloc(0) }));
    expect(reply.http).toBe(status);
    expect(reply.json._).toContain('Unknown endpoint');
  });

  test('a JSON body instead of a form is refused', async () => {
    const { sandbox } = setup();
    const reply = await sandbox.handle({
      method: 'POST',
      path: `${base}getversion`,
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ _: random(5) })),
    });
    expect(reply.status).toBe(415);
  });

  test('listens on loopback only and serves real HTTP there', async () => {
    const { sandbox } = setup();
    // listen is async, so its refusal of the host arrives as a rejected promise and not as a
    // direct throw.
    await expect(sandbox.listen(0, '0.0.0.0')).rejects.toThrow(/loopback only/);
    // Port 0 lets the system choose a free port, so test runs side by side don't collide.
    const { url } = await sandbox.listen(0);
    try {
      const res = await httpPost(`${url}getversion`, `_=${random(5)}`);
      expect(res.status).toBe(200);
      expect(JSON.parse(res.text)).toEqual({ status: 0, _: '1.0.5', data: [] });
    } finally {
      // Closing in finally matters when an expectation fails: an open server would otherwise keep
      // its port and could hold up the end of the run.
      await sandbox.close();
    }
  });

  test('settings without a key are refused, naming the setting only', () => {
    expect(() => createSandbox({ ...testSettings, signingKey: '' })).toThrow(
      'Sandbox settings missing: signingKey',
    );
    // The value is a non-empty string, so it passes the check for missing settings and fails only
    // when it is parsed as a key.
    expect(() =>
      createSandbox({ ...testSettings, rsaPrivateKey: crypto.randomBytes(8).toString('hex') }),
    ).toThrow(/rsaPrivateKey is not a PEM/);
  });
});
