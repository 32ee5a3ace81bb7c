// Serves the exported web build on the loopback address (single-page fallback to index.html).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Turns a request's path into a file under the build folder and streams it, with the content type
 * looked up here by extension. `serveStatic` resolves once the server is listening, and the caller
 * then holds the server and has to close it.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

export function serveStatic(root: string, port: number): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The leading dot makes the path relative; `path.resolve` would drop `base` for one starting
    // with a slash. `/js/app.js` becomes `js/app.js` under `base`.
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    // `/` resolves to the folder itself and so gets index.html too. `file` is replaced before the
    // type lookup, so the fallback goes out as HTML.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  const port = Number(process.argv[3] ?? 8081);
  void serveStatic(root, port).then(() => console.log(`Web build on http://127.0.0.1:${port}/`));
}
