// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request with the path exactly as written (no normalising by a client library). */
function get(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port,
      path,
      method: options.method ?? 'GET',
      headers: options.headers,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks).toString() }),
      );
      // A connection cut after the headers shows up on the response, not on the request; without
      // this the promise would never settle.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Raw bytes to the host; answers the status line and the headers it sent back. */
async function raw(port: number, text: string): Promise<string> {
  const socket = connect(port, '127.0.0.1');
  await once(socket, 'connect');
  socket.end(text);
  const chunks: Buffer[] = [];
  // Reading is also what lets the socket reach its end: with no data listener it would stay paused
  // and close would not come. The host must end the connection as well, hence "Connection: close"
  // in the well-formed requests.
  socket.on('data', (c: Buffer) => chunks.push(c));
  await once(socket, 'close');
  return Buffer.concat(chunks).toString();
}

const policy = { contentSecurityPolicy: "default-src 'self'" };

describe('the production host', () => {
  let dir: string;
  let host: ChildProcess;
  let port: number;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'host-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, 'assets'), { recursive: true });
    // The host checks its policy before it listens, so this file has to exist before the process
    // is spawned.
    writeFileSync(join(site, 'host-policy.json'), JSON.stringify(policy));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>Fixture</title>');
    // The two files take different ways out: a .png is streamed as it is, a .js is compressed when
    // the request accepts it.
    writeFileSync(join(site, 'picture.png'), Buffer.alloc(300_000, 7));
    writeFileSync(join(site, 'assets', 'main-0123abcd.js'), 'console.log(1);\n'.repeat(1000));
    // The host runs unprivileged, so that a file without read permission is unreadable to it.
    copyFileSync(join(import.meta.dirname, 'serve.mjs'), join(dir, 'serve.mjs'));
    // mkdtemp opens the folder to its owner alone, and the host may run as another user, who must
    // be able to enter it.
    chmodSync(dir, 0o755);
    // Root reads files whatever their permission bits say, which would defeat the unreadable-file
    // tests; only root may start a process under another user.
    const asRoot = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    host = spawn(
      process.execPath,
      [join(dir, 'serve.mjs'), '--dir', site, '--host', '127.0.0.1', '--port', '0'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        ...asRoot,
      },
    );
    const [line] = (await once(host.stdout!, 'data')) as [Buffer];
    port = Number(/:(\d+)\/$/m.exec(line.toString().trim())![1]);
  });

  afterAll(() => {
    host.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  // A function, because dir is not set until beforeAll has run.
  const site = () => join(dir, 'site');
  const alive = async () => expect((await get(port, '/')).status).toBe(200);

  describe('never answers its own policy file, by any spelling', () => {
    // The spellings are stopped at different steps. "/assets/../" is folded while the URL is
    // parsed and then matches the policy's path, but "/assets%2f..%2f" becomes a path with ".."
    // only after decoding and is refused for a segment that starts with a dot. Each name contains
    // a dot, so none falls back to the index as an app route.
    const spellings = [
      '/host-policy.json',
      '/host-policy.json/',
      '/%2fhost-policy.json',
      '/%2Fhost-policy.json',
      '/host-policy.json%2f',
      '//host-policy.json',
      '/assets/../host-policy.json',
      '/assets/%2e%2e/host-policy.json',
      '/assets%2f..%2fhost-policy.json',
      '/host-policy.json?x=1',
    ];
    it.each(spellings)('%s', async (path) => {
      const answer = await get(port, path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('contentSecurityPolicy');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    });
  });

  describe('sends nosniff on bodiless answers too', () => {
    // The first three are refused by the request handler; the last two never reach it and are
    // answered by the clientError listener, which writes its header by hand. 20,000 bytes exceed
    // Node's default header limit of 16 KiB.
    const cases: [name: string, request: string, status: number][] = [
      ['a POST', 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n', 405],
      ['a bad escape', 'GET /%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
      ['a null byte', 'GET /a%00 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400],
      ['a request line that is not HTTP', 'NONSENSE\r\n\r\n', 400],
      [
        'headers over the size limit',
        `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
      ],
    ];
    it.each(cases)('%s', async (_name, request, status) => {
      const text = await raw(port, request);
      expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(text.toLowerCase()).toContain('x-content-type-options: nosniff');
    });
  });

  describe('answers a file it cannot read with 500, and keeps serving', () => {
    // Streamed as it is, and compressed first: both ways of sending a file.
    it.each(['/picture.png', '/assets/main-0123abcd.js'])('%s', async (path) => {
      const file = join(site(), path);
      expect((await get(port, path)).status).toBe(200);
      // The look-up still finds the file, since stat needs no read permission on it; opening it is
      // what fails. Size and time stay the same, so a compressed copy may still be in memory, but
      // the file is opened before that copy is consulted.
      chmodSync(file, 0o000);
      try {
        // Twice: a failed read is not remembered as the file's content either.
        for (const accept of ['identity', 'br']) {
          const answer = await get(port, path, { headers: { 'Accept-Encoding': accept } });
          expect(answer.status).toBe(500);
          expect(answer.headers['x-content-type-options']).toBe('nosniff');
        }
        await alive();
      } finally {
        // Restored even after a failed expectation, as the fixture is shared with the other tests.
        chmodSync(file, 0o644);
      }
      expect((await get(port, path)).status).toBe(200);
    });
  });

  it('survives files that vanish while they are asked for, answering each request whole', async () => {
    // Zero stands for a request that got no complete answer, so a cut connection fails the final
    // check.
    const statuses = new Set<number>();
    // With the same Accept-Encoding, the .png files are streamed and the .txt files are read whole
    // and compressed, so both paths race against the removal.
    const names = Array.from({ length: 8 }, (_, i) => [`/vanishing-${i}.png`, `/vanishing-${i}.txt`]).flat();
    for (let round = 0; round < 60; round++) {
      for (const name of names) writeFileSync(join(site(), name), Buffer.alloc(200_000, round));
      // Started but not awaited, so that the requests are still under way when the files go.
      const asked = names.map((name) =>
        get(port, name, { headers: { 'Accept-Encoding': 'gzip' } }).then(
          (a) => statuses.add(a.status),
          () => statuses.add(0),
        ),
      );
      // Removed at once and a little later, so the removal meets every step of the look-up and the read.
      await new Promise((r) => setTimeout(r, round % 4));
      for (const name of names) unlinkSync(join(site(), name));
      await Promise.all(asked);
      await alive();
    }
    // A file opened before its removal can still be read to the end and gives 200; one removed
    // earlier gives 404. A 500 would mean that a vanished file was taken for a read error.
    expect([...statuses].every((s) => s === 200 || s === 404)).toBe(true);
    expect(host.exitCode).toBeNull();
  });
});
