// Serves the exported web build (dist/) on 127.0.0.1 only, as a phone's browser should get
// it: compressed (brotli, else gzip), files with a content hash in their name cached for good,
// everything else (index.html above all) revalidated on every load so a new build shows at
// once. Paths without a file behind them get index.html, so a reload on any address works.
//
//   node scripts/serve.mjs [--port N] [--dist DIR]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Metro and the font script put a 32-digit content hash into the names of built files. */
export function isHashedName(file) {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path.basename(file));
}

function brotli(buffer) {
  return new Promise((resolve, reject) =>
    zlib.brotliCompress(
      buffer,
      {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
        },
      },
      (error, out) => (error ? reject(error) : resolve(out)),
    ),
  );
}

/**
 * A request handler for the build in `root`. Files are read and compressed once per version
 * (size and modification time); brotli at its best level takes a moment for the big bundle,
 * so until it is ready that file goes out with gzip.
 */
export function createStaticHandler(root) {
  const base = path.resolve(root);
  const cache = new Map();

  function entryOf(file) {
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return undefined;
    }
    if (!stat.isFile()) return undefined;
    const version = `${stat.size}-${stat.mtimeMs}`;
    const known = cache.get(file);
    if (known && known.version === version) return known;
    const body = fs.readFileSync(file);
    const ext = path.extname(file).toLowerCase();
    const entry = {
      version,
      body,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      cacheControl: isHashedName(file) ? IMMUTABLE : REVALIDATE,
      gzip: undefined,
      br: undefined,
    };
    if (COMPRESSIBLE.has(ext) && body.length > 512) {
      entry.gzip = zlib.gzipSync(body, { level: 9 });
      entry.brotliReady = brotli(body).then(
        (out) => {
          entry.br = out;
        },
        () => undefined,
      );
    }
    cache.set(file, entry);
    return entry;
  }

  function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
    if (file !== base && !file.startsWith(base + path.sep)) return undefined;
    return file;
  }

  function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const asked = fileFor(urlPath);
    let entry = asked === undefined ? undefined : entryOf(asked);
    if (entry === undefined && asked !== undefined && path.extname(asked) === '') {
      entry = entryOf(path.join(base, 'index.html'));
    }
    if (entry === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const headers = {
      'content-type': entry.type,
      'cache-control': entry.cacheControl,
      etag: entry.etag,
      vary: 'Accept-Encoding',
      'x-content-type-options': 'nosniff',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    let body = entry.body;
    if (entry.br && /\bbr\b/.test(accepted)) {
      body = entry.br;
      headers['content-encoding'] = 'br';
    } else if (entry.gzip && /\bgzip\b/.test(accepted)) {
      body = entry.gzip;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** Reads and compresses every file of the build now; settles when brotli is done. */
  async function warm() {
    const files = [];
    const walk = (dir) => {
      for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, item.name);
        if (item.isDirectory()) walk(full);
        else files.push(full);
      }
    };
    walk(base);
    await Promise.all(files.map((file) => entryOf(file)?.brotliReady));
  }

  return { handle, warm };
}

/** Starts a server for the build in `root` on 127.0.0.1; resolves once it listens. */
export async function startServer({ root, port = 0 }) {
  const files = createStaticHandler(root);
  const server = http.createServer(files.handle);
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    warm: files.warm,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const root = path.resolve(
    arg('--dist') ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
  );
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const server = await startServer({ root, port });
  void server.warm();
  console.log(`Pofi is served at ${server.url}`);
}
