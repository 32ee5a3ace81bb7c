// Serves the exported web build on the loopback address as a static host would: every text body
// compressed once (brotli or gzip, whichever the browser takes), content-hashed files cached for a
// year, everything else revalidated, and a single-page fallback to index.html.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** What compression shrinks; images, sounds and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
]);

/** The export names bundles `index-<md5>.js` and assets `logo.<md5>.png`: their content never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_OTHER = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  type: string;
  cacheControl: string;
  compressible: boolean;
  bodies: Partial<Record<Encoding, Buffer>>;
  tag: string;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function makeEntry(file: string): Promise<Entry> {
  const raw = await fs.promises.readFile(file);
  const ext = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(ext);
  const bodies: Entry['bodies'] = { identity: raw };
  if (compressible) {
    // Compressed once, so the slowest settings cost nothing per request.
    const [br, gz] = await Promise.all([
      brotli(raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
    ]);
    if (br.length < raw.length) bodies.br = br;
    if (gz.length < raw.length) bodies.gzip = gz;
  }
  return {
    type: TYPES[ext] ?? 'application/octet-stream',
    cacheControl: HASHED_NAME.test(path.basename(file)) ? CACHE_HASHED : CACHE_OTHER,
    compressible,
    bodies,
    tag: crypto.createHash('sha256').update(raw).digest('base64url').slice(0, 22),
  };
}

/**
 * The encoding to send from what the request's Accept-Encoding takes (quality values honoured,
 * brotli first on a tie); identity when it takes none of the offered ones.
 */
export function chooseEncoding(acceptEncoding: string | undefined, offered: Encoding[]): Encoding {
  const q = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    const qParam = params.find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  let best: Encoding = 'identity';
  let bestQ = 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if (!offered.includes(encoding)) continue;
    const value = q.get(encoding) ?? q.get('*') ?? 0;
    if (value > bestQ) {
      best = encoding;
      bestQ = value;
    }
  }
  return best;
}

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

export async function serveStatic(root: string, port: number): Promise<http.Server> {
  const base = path.resolve(root);
  // By path; the stamp drops an entry whose file was rewritten after the start.
  const entries = new Map<string, { stamp: string; entry: Promise<Entry> }>();
  const entryFor = (file: string, stat: fs.Stats): Promise<Entry> => {
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const known = entries.get(file);
    if (known && known.stamp === stamp) return known.entry;
    const entry = makeEntry(file);
    entries.set(file, { stamp, entry });
    // A file that could not be read is tried again on the next request.
    entry.catch(() => entries.get(file)?.entry === entry && entries.delete(file));
    return entry;
  };
  const regularFile = (file: string): fs.Stats | undefined => {
    try {
      const stat = fs.statSync(file);
      return stat.isFile() ? stat : undefined;
    } catch {
      return undefined;
    }
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve outside the build folder.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    let stat = regularFile(file);
    if (!stat) {
      file = path.join(base, 'index.html');
      stat = regularFile(file);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    const entry = await entryFor(file, stat);
    const encoding = chooseEncoding(req.headers['accept-encoding'], Object.keys(entry.bodies) as Encoding[]);
    const body = entry.bodies[encoding] as Buffer;
    const etag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const headers: http.OutgoingHttpHeaders = { 'Cache-Control': entry.cacheControl, ETag: etag };
    if (entry.compressible) headers.Vary = 'Accept-Encoding';
    const known = req.headers['if-none-match'];
    if (known && known.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Type'] = entry.type;
    headers['Content-Length'] = body.length;
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Everything is compressed before the first request, so no first load waits on it.
  await Promise.all(listFiles(base).map((file) => entryFor(file, fs.statSync(file))));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  const port = Number(process.argv[3] ?? 8081);
  void serveStatic(root, port).then(() => console.log(`Web build on http://127.0.0.1:${port}/`));
}
