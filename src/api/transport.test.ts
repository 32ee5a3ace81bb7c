/*
 * Pins down how raw answers become text, then JSON, then tagged results. The decoding and parsing
 * helpers are called directly on hand-made answers, while postField runs against a platform whose
 * postForm is a stub. The stub has to be installed before the call, because postField asks for the
 * platform each time it runs.
 */
import { installPlatform, type HttpResponse, type Platform } from '../platform';
import { testSettings } from '../../test/testSettings';
import { CommonResponse } from '../Models/CommonResponse';
import { decodeBody, parseJsonObject, postField, toRecord } from './transport';

/**
 * A string body is encoded as UTF-8, while a number list is taken byte for byte, which lets a test
 * send malformed sequences. With no content type the header is absent altogether.
 */
const response = (body: number[] | string, contentType?: string, status = 200): HttpResponse => ({
  status,
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  body: typeof body === 'string' ? new Uint8Array(Buffer.from(body, 'utf8')) : Uint8Array.from(body),
});

/**
 * Takes a function rather than a promise, so a rejection is only created once postForm is called.
 * The returned list fills as calls arrive, so read it after awaiting the request.
 */
function install(answer: () => Promise<HttpResponse>) {
  const calls: unknown[][] = [];
  installPlatform({
    http: {
      postForm: (...args: unknown[]) => {
        calls.push(args);
        return answer();
      },
    },
  } as Partial<Platform> as Platform);
  return calls;
}

// "é" as UTF-8 is C3 A9; as Latin-1 those bytes read "Ã©".
test.each([
  ['application/json', 'é'],
  ['application/json; charset=utf-8', 'é'],
  ['Application/JSON ; Charset="UTF-8"', 'é'],
  ['text/html; charset=utf8', 'é'],
  ['text/html', 'Ã©'],
  [undefined, 'Ã©'],
  ['application/json; charset=iso-8859-1', 'Ã©'],
  ['application/json; charset=koi8-r', 'Ã©'],
])('content type %j reads C3 A9 as %j', (contentType, text) => {
  // The koi8-r row shows that a named but unknown charset means Latin-1 even for application/json;
  // the JSON default applies only when no charset is given.
  expect(decodeBody(response([0xc3, 0xa9], contentType))).toBe(text);
});

test('malformed UTF-8 becomes U+FFFD instead of failing the answer', () => {
  // 0x41 is "A", and 0xFF can never occur in UTF-8, so it alone is replaced.
  expect(decodeBody(response([0x41, 0xff], 'application/json'))).toBe('A\ufffd');
});

// The first four are valid JSON and fail only the object check; "{" and the empty text already
// fail in JSON.parse.
test.each(['[]', '"x"', 'null', '3', '{', ''])('parseJsonObject rejects %j', (text) => {
  expect(() => parseJsonObject(text)).toThrow();
});

describe('postField', () => {
  test('posts the one field with the one header to base + endpoint', async () => {
    const calls = install(async () => response('{"status":0,"_":"ok"}', 'application/json'));
    expect(await postField('getbalance', 'VALUE')).toEqual({ kind: 'ok', json: { status: 0, _: 'ok' } });
    // The outer list has one entry, so this also proves that a single call was made.
    expect(calls).toEqual([
      [`${testSettings.apiBaseUrl}getbalance`, { _: 'VALUE' }, { Accept: 'application/json' }],
    ]);
  });

  // Only status 200 counts as success, and it is tested before the body is read, so the valid JSON
  // in the 500 and 201 rows changes nothing.
  test.each([
    ['HTTP 500 whatever the body', 'http', async () => response('{"status":0}', 'application/json', 500)],
    ['HTTP 201', 'http', async () => response('{"status":0}', 'application/json', 201)],
    ['a refused connection', 'transport', () => Promise.reject(new Error('ECONNREFUSED'))],
    ['a body that is not JSON', 'bad-data', async () => response('<html>', 'text/html')],
    ['a JSON list', 'bad-data', async () => response('[{"status":0}]', 'application/json')],
  ])('%s gives %s', async (_name, kind, answer) => {
    install(answer);
    expect((await postField('x', 'v')).kind).toBe(kind);
  });

  test('a record of the wrong types becomes bad-data, never a throw', async () => {
    // The body is a JSON object, so postField still answers "ok"; the text "0" is refused only in
    // fromJson, whose throw toRecord turns into a value.
    install(async () => response('{"status":"0"}', 'application/json'));
    const result = toRecord(await postField('x', 'v'), CommonResponse.fromJson);
    expect(result).toMatchObject({ kind: 'bad-data', error: { name: 'RecordParseError' } });
  });
});
