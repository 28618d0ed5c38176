// What every part of the benchmark shares: the browser, the build, the host, the builder-service
// stand-in, the phone and the statistics.
import { spawn, spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createHttpsServer } from 'node:https';
import { generate } from 'selfsigned';

export { findChromium } from '../chromium.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const browserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The builder-service stand-in serves a throwaway self-signed certificate.
  '--ignore-certificate-errors',
];

// The phone of the browser tests, at a common density.
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
  serviceWorkers: 'allow',
};

/** A production build into `outDir`, its settings overridden by `env`. */
export function buildApp(outDir, env) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error(`The build failed (exit ${build.status ?? build.signal}).`);
}

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`No server at ${url}`);
}

/** The production host on `dir`; resolves with a function that stops it. */
export async function startHost(dir, port) {
  const child = spawn(
    'node',
    ['scripts/serve.mjs', '--dir', dir, '--host', '127.0.0.1', '--port', `${port}`],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const stop = () => child.exitCode === null && child.kill();
  process.on('exit', stop);
  try {
    await waitForServer(`http://127.0.0.1:${port}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/**
 * The builder's web service as the app meets it: answers every request at once ({"isEnabled":false},
 * so no interstitial covers the screen) or, while `hangs` is set, holds it open for ever.
 */
export async function startBuilderService(port) {
  const held = new Set();
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const control = { hangs: false };
  const server = createHttpsServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (control.hangs) held.add(res);
    else res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"isEnabled":false}');
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  control.close = () => {
    for (const res of held) res.destroy();
    server.close();
    server.closeAllConnections();
  };
  return control;
}

const gzipSizes = new Map();

// The JS budgets are in gzip bytes; the host sends brotli to a browser, so each script's gzip size is
// asked of the host apart, once per address.
/** The body bytes the host sends for `url` when asked for gzip. */
export function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    gzipSizes.set(
      url,
      new Promise((resolve, reject) => {
        request(url, { headers: { 'Accept-Encoding': 'gzip' } }, (res) => {
          let n = 0;
          res.on('data', (chunk) => (n += chunk.length));
          res.on('end', () => resolve(n));
          res.on('error', reject);
        })
          .on('error', reject)
          .end();
      }),
    );
  }
  return gzipSizes.get(url);
}

export const kib = (bytes) => bytes / 1024;

/**
 * For a benchmark run on its own: builds into a directory outside the tree, serves it beside the
 * builder-service stand-in on the next port, runs `measure(baseUrl, outDir)` and stops both.
 */
export async function withServedBuild(hostPort, measure) {
  const outDir = join(tmpdir(), `lumetrika-bench-${hostPort}`);
  buildApp(outDir, { APP_BUILDER_SERVICE_BASE_URL: `https://127.0.0.1:${hostPort + 1}` });
  const service = await startBuilderService(hostPort + 1);
  const stopHost = await startHost(outDir, hostPort);
  try {
    return await measure(`http://127.0.0.1:${hostPort}/`, outDir);
  } finally {
    stopHost();
    service.close();
  }
}
