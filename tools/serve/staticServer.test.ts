/** @jest-environment node */
// The web build's static server: compressed bodies as the request accepts them, cache lifetimes by
// file name, revalidation, and the single-page fallback.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveStatic } from './staticServer';

/**
 * Stands in the names of the script and the image, the two files the lifetime table expects to be
 * cached as immutable.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The repeated text shrinks far below its size, which the compression test relies on, while the
 * image is random bytes that would not shrink. The keys are paths relative to the served folder.
 */
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(`<!doctype html><html><body>${'<div id="root"></div>'.repeat(50)}</body></html>`),
  [`_expo/static/js/web/index-${HASH}.js`]: Buffer.from('console.log("app");\n'.repeat(2000)),
  [`assets/images/logo.${HASH}.png`]: crypto.randomBytes(4000),
  'metadata.json': Buffer.from(JSON.stringify({ bundler: 'metro', files: Array(100).fill('x') })),
};
/**
 * As a URL path it has a leading slash; slice(1) turns it back into its key in FILES.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let root: string;
let server: http.Server;

/**
 * Resolves for every status, so 304 and 403 can be checked like 200. Node's client neither unpacks
 * the body nor adds an Accept-Encoding of its own, so body holds the bytes as sent and the headers
 * are only those the test chose.
 */
function request(urlPath: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Meant for replies with a full body: zlib throws on an empty one, as a HEAD reply with an
 * encoding header would give.
 */
function decoded(reply: Reply): Buffer {
  switch (reply.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(reply.body);
    case 'gzip':
      return zlib.gunzipSync(reply.body);
    default:
      return reply.body;
  }
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  for (const [name, body] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), body);
  }
  // Port 0 lets the system pick a free port, which request() then reads from server.address().
  server = await serveStatic(root, 0);
});

afterAll(async () => {
  // The folder is removed only once the server has closed, so no reply is still reading from it.
  await new Promise<void>((r) => server.close(() => r()));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('compression', () => {
  // In 'br;q=0.5, gzip' gzip wins because a missing q counts as 1. In 'br;q=0, *' br is refused
  // outright and the star lets gzip in. The empty row sends no Accept-Encoding header at all.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const reply = await request(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the uncompressed rows too: a shared cache must know that another request could
    // get a different encoding.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, not of the file before compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply).equals(FILES[SCRIPT.slice(1)])).toBe(true);
    // The script is 2000 lines of 20 bytes, 40,000 in all, so a compressed body must stay under
    // 10,000.
    if (encoding) expect(reply.body.length).toBeLessThan(FILES[SCRIPT.slice(1)].length / 4);
  });

  test('an image goes as it is, whatever the browser accepts', async () => {
    const reply = await request(`/assets/images/logo.${HASH}.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // With a single form for every request, there is nothing for the reply to vary on.
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.equals(FILES[`assets/images/logo.${HASH}.png`])).toBe(true);
  });

  test('HEAD sends the headers of GET and no body', async () => {
    const get = await request(SCRIPT, { 'Accept-Encoding': 'gzip' });
    const head = await request(SCRIPT, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.body.length).toBe(0);
    // The length must be that of the gzip body a GET would send, even though no body follows.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
  });
});

describe('cache lifetimes and the single-page fallback', () => {
  test.each([
    [SCRIPT, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8', SCRIPT.slice(1)],
    [
      `/assets/images/logo.${HASH}.png`,
      'public, max-age=31536000, immutable',
      'image/png',
      `assets/images/logo.${HASH}.png`,
    ],
    ['/', 'no-cache', 'text/html; charset=utf-8', 'index.html'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8', 'index.html'],
    ['/metadata.json', 'no-cache', 'application/json; charset=utf-8', 'metadata.json'],
    ['/wallet/receive?tab=2', 'no-cache', 'text/html; charset=utf-8', 'index.html'],
    ['/_expo/static/js/web/gone.js', 'no-cache', 'text/html; charset=utf-8', 'index.html'],
  ])('%s: %s, %s', async (urlPath, cacheControl, type, file) => {
    const reply = await request(urlPath, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['content-type']).toBe(type);
    expect(decoded(reply).equals(FILES[file])).toBe(true);
  });

  test('a revalidation with the current tag of that encoding gets 304 and no body', async () => {
    const br = await request('/', { 'Accept-Encoding': 'br' });
    const gz = await request('/', { 'Accept-Encoding': 'gzip' });
    expect(br.headers.etag).toBeTruthy();
    // Each encoding has its own tag, since the bytes differ.
    expect(br.headers.etag).not.toBe(gz.headers.etag);
    const again = await request('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(br.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.vary).toBe('Accept-Encoding');
    // The br tag sent with a request for gzip must not match, or the browser would keep a body in
    // the wrong encoding.
    const otherEncoding = await request('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(br.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
  });

  test('a file rewritten after the start is served as it is now', async () => {
    // 300 entries instead of 100, so both the content and the length differ from the first
    // version.
    const next = Buffer.from(JSON.stringify({ bundler: 'metro', files: Array(300).fill('y') }));
    fs.writeFileSync(path.join(root, 'metadata.json'), next);
    try {
      const reply = await request('/metadata.json', { 'Accept-Encoding': 'br' });
      expect(decoded(reply).equals(next)).toBe(true);
    } finally {
      // The folder is shared by all tests here, and others compare this file with FILES, so it is
      // put back even when the check fails.
      fs.writeFileSync(path.join(root, 'metadata.json'), FILES['metadata.json']);
    }
  });

  test('nothing outside the build folder is served', async () => {
    // The slashes are written as %2f, so the dots form no path segment until the server decodes
    // them to /../../etc/passwd. The answer must be 403, not the 200 of the single-page fallback.
    expect((await request('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});
