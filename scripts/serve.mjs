#!/usr/bin/env node
// Serves a build folder the way the production host does: compressed text, hashed assets cached for a
// year, everything else revalidated, 404 for missing files, the index for app routes, and the content
// security policy the build wrote into the folder.
//   node scripts/serve.mjs [--dir dist] [--port 4173] [--host localhost]
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

// Written by the build (see hostPolicy in vite.config.ts); the host's own file, never served.
const policyFile = 'host-policy.json';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
// Pictures and fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
]);

// Vite names what it emits under assets/ "name-HASH.ext": a new content gets a new name.
const hashedAsset = /^\/assets\/.+-[\w-]{8,}\.[a-z0-9]+$/i;
// An app route is the root or one path segment without a dot; anything else names a file.
const appRoute = /^\/[^/.]*$/;

const yearImmutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

const compressors = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, never one with q=0. */
function chooseEncoding(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allows);
}

function startHost({ dir, port, host }) {
  const root = resolve(dir);
  // A file's compressed forms are made once per version of the file (path, size and time).
  const compressed = new Map();

  async function policy() {
    try {
      const { contentSecurityPolicy } = JSON.parse(await readFile(join(root, policyFile), 'utf8'));
      if (typeof contentSecurityPolicy === 'string' && contentSecurityPolicy !== '')
        return contentSecurityPolicy;
    } catch {
      // reported below
    }
    throw new Error(
      `${join(root, policyFile)} holds no content security policy: build the app with vite first.`,
    );
  }

  async function fileAt(pathname) {
    const file = resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    if (pathname.split('/').some((s) => s.startsWith('.')) || pathname === `/${policyFile}`) return undefined;
    try {
      const info = await stat(file);
      return info.isFile() ? { file, info } : undefined;
    } catch {
      return undefined;
    }
  }

  function compressedBody(file, info, encoding) {
    const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((data) => compressors[encoding](data));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400).end();
      return;
    }

    let found = await fileAt(pathname);
    if (!found && appRoute.test(pathname)) found = await fileAt('/index.html');
    const headers = { 'X-Content-Type-Options': 'nosniff' };
    if (!found) {
      res
        .writeHead(404, {
          ...headers,
          'Content-Type': 'text/plain; charset=utf-8',
          'Cache-Control': revalidate,
        })
        .end('Not found\n');
      return;
    }

    const { file, info } = found;
    const extension = extname(file).toLowerCase();
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    Object.assign(headers, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': hashedAsset.test(pathname) ? yearImmutable : revalidate,
      ETag: etag,
    });
    if (extension === '.html') headers['Content-Security-Policy'] = await policy();
    const encoding = compressible.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';

    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const body = await compressedBody(file, info, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  }

  // Compressing ahead of the first requests, as a host that precompresses at deployment would.
  async function warm() {
    for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
      const file = join(entry.parentPath, entry.name);
      if (!entry.isFile() || !compressible.has(extname(file).toLowerCase())) continue;
      const info = await stat(file);
      await Promise.all(Object.keys(compressors).map((encoding) => compressedBody(file, info, encoding)));
    }
  }

  const server = createServer((req, res) => {
    respond(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolveStart, reject) => {
    // The policy is checked at start, so a folder without one fails here, not at the first request.
    policy().then(() => {
      server.once('error', reject);
      server.listen(port, host, () => {
        warm().catch((error) => console.error(error));
        resolveStart(server);
      });
    }, reject);
  });
}

const { values } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist' },
    port: { type: 'string', default: '4173' },
    host: { type: 'string', default: 'localhost' },
  },
});
const port = Number(values.port);
startHost({ dir: values.dir, port, host: values.host }).then(
  () => console.log(`Serving ${values.dir} on http://${values.host}:${port}/`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
