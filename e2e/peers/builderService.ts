import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { generate } from 'selfsigned';
import testSettings from '../test-settings.json' with { type: 'json' };

// A stand-in for the app builder's web service, on HTTPS with a throwaway self-signed certificate.
// Tests that run at the same time share it, so each test tags its browser's user agent with a session
// ("bs-session/<id>") and gets its own answer and records. Untagged browsers (every other test) get
// {"isEnabled": false}, so no interstitial covers their screens.

export const BUILDER_SERVICE_PORT = 4443;
export const defaultAnswer = '{"isEnabled":false}';

export type Behaviour =
  | { mode: 'answer'; body: string; status?: number; contentType?: string }
  | { mode: 'refuse' }
  | { mode: 'hang' };

export interface Recorded {
  /** The query as sent, in order. */
  query: [string, string][];
}

export interface Report extends Recorded {
  signatureValid: boolean;
}

interface Session {
  behaviour: Behaviour;
  pings: Recorded[];
  reports: Report[];
}

const sessionTag = /\bbs-session\/([\w-]+)/;

/** The signature the app must send: HMAC-SHA-1, URL-safe base64 without "=". */
export function expectedSignature(message: string, key: string): string {
  return createHmac('sha1', key).update(message, 'utf8').digest('base64url');
}

function checkSignature(query: URLSearchParams, key: string): boolean {
  const message = ['a', 't', 'n', 'e'].map((k) => query.get(k) ?? '').join(':');
  const sent = Buffer.from(query.get('_s') ?? '');
  const wanted = Buffer.from(expectedSignature(message, key));
  return sent.length === wanted.length && timingSafeEqual(sent, wanted);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Made once per process: a run that takes over the peer from another must start listening at once.
let certificateMade: ReturnType<typeof generate> | undefined;
function certificate(): ReturnType<typeof generate> {
  certificateMade ??= generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  return certificateMade;
}

export async function startBuilderService(
  port = BUILDER_SERVICE_PORT,
  signingKey = testSettings.APP_BUILDER_SERVICE_SIGNING_KEY,
): Promise<Server> {
  const sessions = new Map<string, Session>();
  const session = (id: string) => {
    let s = sessions.get(id);
    if (!s) {
      s = { behaviour: { mode: 'answer', body: defaultAnswer }, pings: [], reports: [] };
      sessions.set(id, s);
    }
    return s;
  };
  const hanging = new Set<ServerResponse>();

  const pems = await certificate();

  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    void (async () => {
      // The app's requests come from another origin: without this header the browser drops the answer.
      res.setHeader('Access-Control-Allow-Origin', '*');
      const url = new URL(req.url ?? '/', `https://127.0.0.1:${port}`);
      const control = /^\/__control\/([\w-]+)$/.exec(url.pathname);
      if (control) {
        const s = session(control[1]);
        if (req.method === 'POST') {
          s.behaviour = JSON.parse(await readBody(req)) as Behaviour;
          res.writeHead(204).end();
        } else {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ pings: s.pings, reports: s.reports }));
        }
        return;
      }
      const s = session(sessionTag.exec(req.headers['user-agent'] ?? '')?.[1] ?? 'default');
      const query = [...url.searchParams.entries()];
      if (url.pathname === '/v3/ping/') s.pings.push({ query });
      else if (url.pathname === '/v3/event/') {
        s.reports.push({ query, signatureValid: checkSignature(url.searchParams, signingKey) });
      } else {
        res.writeHead(404).end();
        return;
      }
      const b = s.behaviour;
      if (b.mode === 'refuse') req.socket.destroy();
      else if (b.mode === 'hang') hanging.add(res);
      else {
        res.writeHead(b.status ?? 200, {
          'Content-Type': b.contentType ?? 'application/json; charset=utf-8',
        });
        res.end(b.body);
      }
    })();
  });
  server.on('close', () => hanging.forEach((r) => r.destroy()));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
