/*
 * Checks the small platform services with fakes in place of the network and the clock. Each HTTP
 * test hands its own fetch function to createFetchHttp or createFetchHostLookup, then looks at the
 * request made or the answer given back. The network kind, the form encoding and the link check
 * are plain functions, so tables of inputs and expected results cover them. The two HTTP services
 * treat a broken connection differently: the form post lets the TypeError of fetch through, while
 * the host lookup turns it into a SocketError.
 */
import { createFetchHostLookup, probeUrlOf } from './hostLookup';
import { createFetchHttp, encodeForm } from './http';
import { isOpenable } from './linkSchemes';
import { networkKindOf } from './reachability';
import { createTimeZones } from './timeZones';
import { SocketError } from './types';

// Jest lifts this call above the imports, so whatever loads netinfo gets an empty object. That is
// enough here, because networkKindOf is given its state as an argument.
jest.mock('@react-native-community/netinfo', () => ({}));

describe('http over fetch', () => {
  test('posts the fields form-encoded with the given headers', async () => {
    const fetchFn = jest.fn(async () => new Response('ok', { status: 200 }));
    await createFetchHttp(fetchFn).postForm(
      'https://api.example.test/data1409/signIn',
      { _: 'a+b/c= d&e' },
      { Accept: 'application/json' },
    );
    // The value holds the characters that would break a form body if sent raw: "+" becomes %2B,
    // "/" %2F, "=" %3D and "&" %26, while the space becomes "+". The caller's Accept header joins
    // the content type instead of replacing it.
    expect(fetchFn).toHaveBeenCalledWith('https://api.example.test/data1409/signIn', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: '_=a%2Bb%2Fc%3D+d%26e',
    });
  });

  test('answers with the status, lower-cased headers and the raw body bytes', async () => {
    // In Latin-1 these bytes read "{é}", but 0xe9 followed by 0x7d is not valid UTF-8. A body read
    // as text and encoded again would come back with other bytes, so the comparison proves that
    // they pass through undecoded.
    const latin1 = new Uint8Array([0x7b, 0xe9, 0x7d]);
    const fetchFn = async () =>
      new Response(latin1, {
        status: 500,
        headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
      });
    const answer = await createFetchHttp(fetchFn).postForm('https://x.test/', {}, {});
    // A 500 is still an answer: the promise resolves and the caller judges the status.
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toBe('application/json; charset=iso-8859-1');
    expect(answer.body).toEqual(latin1);
  });

  test('rejects on a transport failure', async () => {
    const fetchFn = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(createFetchHttp(fetchFn).postForm('https://x.test/', {}, {})).rejects.toThrow(TypeError);
  });

  // No fields give an empty body, and "ü" is escaped as its two UTF-8 bytes, C3 BC.
  test.each([
    [{}, ''],
    [{ a: '1', b: 'ü' }, 'a=1&b=%C3%BC'],
  ])('form encoding of %j', (fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });
});

describe('host lookup', () => {
  // Loopback hosts are probed over plain http, with their port kept, and other hosts over https.
  // The last row guards the boundary: "127.example.test" begins like a loopback address but is a
  // name, so a check of the prefix "127." alone would fail here.
  test.each([
    ['example.test', 'https://example.test/'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/'],
    ['localhost', 'http://localhost/'],
    ['[::1]:9000', 'http://[::1]:9000/'],
    ['127.example.test', 'https://127.example.test/'],
  ])('probes %s at %s', (host, url) => {
    expect(probeUrlOf(host)).toBe(url);
  });

  // Even a 404 proves that the host was reached. Since fetch does not reveal the IP address, the
  // host text itself stands as the address.
  test('any HTTP answer gives the host as its one address', async () => {
    const fetchFn = jest.fn(async () => new Response(null, { status: 404 }));
    await expect(createFetchHostLookup(fetchFn).lookup('example.test')).resolves.toEqual(['example.test']);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  test('a network failure is the offline signal', async () => {
    const fetchFn = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(createFetchHostLookup(fetchFn).lookup('example.test')).rejects.toBeInstanceOf(SocketError);
  });

  test('a host text that is not a host name fails without a probe', async () => {
    const fetchFn = jest.fn();
    // One lookup is checked twice through the same promise. Its error must not be a SocketError,
    // or a malformed host would be taken for being offline.
    const failure = createFetchHostLookup(fetchFn).lookup('evil.test/path?x');
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

// A connection known to be down outweighs the type, so wifi with isConnected false is "none". An
// isConnected of null means not known yet and does not count as down, and connected types other
// than cellular, such as ethernet, count as "wifi".
test.each([
  [{ type: 'wifi', isConnected: true }, 'wifi'],
  [{ type: 'cellular', isConnected: true }, 'mobile'],
  [{ type: 'none', isConnected: false }, 'none'],
  [{ type: 'wifi', isConnected: false }, 'none'],
  [{ type: 'ethernet', isConnected: true }, 'wifi'],
  [{ type: 'unknown', isConnected: null }, 'wifi'],
] as const)('network state %j is %s', (state, kind) => {
  expect(networkKindOf(state as Parameters<typeof networkKindOf>[0])).toBe(kind);
});

describe('time zones', () => {
  // The clock stands at 03:30 UTC on 5 March, before daylight saving starts, so US/Eastern is five
  // hours behind: 22:30 on 4 March.
  const zones = createTimeZones(() => new Date('2021-03-05T03:30:00Z'));

  // The offset follows the date passed in, not the fixed clock: five hours behind UTC in January,
  // four in July.
  test.each([
    ['2021-01-15T12:00:00Z', -300],
    ['2021-07-15T12:00:00Z', -240],
  ])('US/Eastern offset at %s is %i minutes', (at, offset) => {
    expect(zones.offsetMinutes('US/Eastern', new Date(at))).toBe(offset);
  });

  test('the wall clock in US/Eastern is still the day before UTC late at night', () => {
    expect(zones.wallClock('US/Eastern')).toMatchObject({
      year: 2021,
      month: 3,
      day: 4,
      hour: 22,
      minute: 30,
    });
    // nowIn gives a Date whose UTC fields read as the zone's wall clock, so it must be read with
    // the getUTC methods; the local getters would shift it again by the runner's own zone. Months
    // count from zero, hence the + 1.
    const now = zones.nowIn('US/Eastern');
    expect([now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate(), now.getUTCHours()]).toEqual([
      2021, 3, 4, 22,
    ]);
  });

  test('an unknown zone throws', () => {
    expect(() => zones.wallClock('Nowhere/Special')).toThrow(RangeError);
  });
});

// Web, mail and market links pass. Case and a leading space must not hide a scheme, as "
// JavaScript:" shows, and a text without a scheme is refused too.
test.each([
  ['https://site.example.test/terms', true],
  ['http://a.test', true],
  ['mailto:a@b.test', true],
  ['market://details?id=com.zelvora.app', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
  ['www.example.test', false],
])('link %s may be opened: %s', (url, allowed) => {
  expect(isOpenable(url)).toBe(allowed);
});
