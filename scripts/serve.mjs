#!/usr/bin/env node
// Serves a build folder the way the production host does: compressed text, hashed assets cached for a
// year, everything else revalidated, 404 for missing files, the index for app routes, and the content
// security policy the build wrote into the folder.
//   node scripts/serve.mjs [--dir dist] [--port 4173] [--host localhost]
import { open, readdir, readFile, stat } from 'node:fs/promises';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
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
// Every answer, bodiless ones too, tells the browser not to guess a type.
const nosniff = { 'X-Content-Type-Options': 'nosniff' };

// A file that vanished between the look-up and the read is missing; any other read error is the host's.
const vanished = new Set(['ENOENT', 'ENOTDIR']);

function sendError(res, status) {
  res
    .writeHead(status, {
      ...nosniff,
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': revalidate,
    })
    .end(status === 404 ? 'Not found\n' : `${STATUS_CODES[status]}\n`);
}

/** Ends a response after a failed read: a 404 or a 500 when nothing was sent yet, else cuts it short. */
function endAfterReadError(res, error) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (!vanished.has(error?.code)) console.error(error);
  sendError(res, vanished.has(error?.code) ? 404 : 500);
}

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
  const policyPath = resolve(root, policyFile);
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

  /** Whether a file is the host's own policy, by whatever path or link it was reached. */
  async function isPolicy(file, info) {
    if (file === policyPath) return true;
    try {
      const own = await stat(policyPath);
      return own.ino === info.ino && own.dev === info.dev;
    } catch {
      return false;
    }
  }

  async function fileAt(pathname) {
    const file = resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    if (pathname.split('/').some((s) => s.startsWith('.'))) return undefined;
    try {
      const info = await stat(file);
      if (!info.isFile() || (await isPolicy(file, info))) return undefined;
      return { file };
    } catch {
      return undefined;
    }
  }

  function compressedBody(file, info, encoding, read = () => readFile(file)) {
    const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = read().then((data) => compressors[encoding](data));
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  }

  async function respond(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...nosniff, Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      // A path that starts with "//" is a path here, not another host.
      const target = req.url ?? '/';
      pathname = decodeURIComponent(
        new URL(target.startsWith('/') ? `http://host${target}` : target).pathname,
      );
    } catch {
      res.writeHead(400, nosniff).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400, nosniff).end();
      return;
    }

    let found = await fileAt(pathname);
    if (!found && appRoute.test(pathname)) found = await fileAt('/index.html');
    if (!found) {
      sendError(res, 404);
      return;
    }

    // The file is opened before anything is sent: one that vanished or cannot be read since the
    // look-up gets a whole error answer, and what is sent is what was opened.
    const { file } = found;
    let handle;
    try {
      handle = await open(file, 'r');
    } catch (error) {
      endAfterReadError(res, error);
      return;
    }
    let handedOver = false;
    try {
      const info = await handle.stat();
      if (!info.isFile()) {
        sendError(res, 404);
        return;
      }
      handedOver = await send(req, res, pathname, file, info, handle);
    } finally {
      if (!handedOver) await handle.close().catch(() => undefined);
    }
  }

  /** Sends an opened file; answers whether the file's handle went to a stream that closes it. */
  async function send(req, res, pathname, file, info, handle) {
    const headers = { ...nosniff };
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
      return false;
    }
    if (encoding) {
      const body = await compressedBody(file, info, encoding, () => handle.readFile());
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return false;
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'Content-Length': info.size }).end();
      return false;
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    // An error after the head went out can only cut the answer short.
    pipeline(handle.createReadStream({ start: 0 }), res, (error) => {
      if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') endAfterReadError(res, error);
    });
    return true;
  }

  // Compressing ahead of the first requests, as a host that precompresses at deployment would.
  async function warm() {
    for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
      const file = join(entry.parentPath, entry.name);
      if (!entry.isFile() || !compressible.has(extname(file).toLowerCase())) continue;
      // A file that vanishes or cannot be read meanwhile is left to its first request.
      await stat(file)
        .then((info) =>
          Promise.all(Object.keys(compressors).map((encoding) => compressedBody(file, info, encoding))),
        )
        .catch(() => undefined);
    }
  }

  const server = createServer((req, res) => {
    respond(req, res).catch((error) => endAfterReadError(res, error));
  });
  // Requests the parser refuses get the same header as every other answer.
  server.on('clientError', (error, socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable) {
      socket.destroy();
      return;
    }
    const status =
      { HPE_HEADER_OVERFLOW: 431, HPE_CHUNK_EXTENSIONS_OVERFLOW: 413, ERR_HTTP_REQUEST_TIMEOUT: 408 }[
        error.code
      ] ?? 400;
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nX-Content-Type-Options: nosniff\r\n` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    );
  });
  return new Promise((resolveStart, reject) => {
    // The policy is checked at start, so a folder without one fails here, not at the first request.
    policy().then(() => {
      server.once('error', reject);
      server.listen(port, host, () => {
        warm().catch((error) => console.error(error));
        resolveStart(server.address().port);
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
  (listening) => console.log(`Serving ${values.dir} on http://${values.host}:${listening}/`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
