/*
 * Runs a local HTTP server that collects crash events in memory and hands them back to the tests.
 * A POST to a project's envelope path is parsed and its events stored with the project id from the
 * path; a GET of `/__events` returns the whole list, which `ingestEvents` fetches. The list
 * belongs to one `startIngest` call and is not emptied in between.
 */
import { createServer, type Server } from 'node:http';

// A stand-in for the crash-reporting service: it records every event envelope the SDK sends.
export interface IngestEvent {
  projectId: string;
  event: Record<string, unknown>;
}

export const INGEST_PORT = 4319;

function parseEnvelope(body: string): Record<string, unknown>[] {
  // An envelope is newline-separated JSON: a header, then item header / payload pairs.
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  const events: Record<string, unknown>[] = [];
  // Five lines give the pairs (1, 2) and (3, 4); an item header with no payload after it is left
  // out.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i]) as { type?: string };
    if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]) as Record<string, unknown>);
  }
  return events;
}

export function startIngest(port = INGEST_PORT): Promise<Server> {
  const events: IngestEvent[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    if (req.method === 'GET' && url.pathname === '/__events') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(events));
      return;
    }
    const match = /^\/api\/(\d+)\/envelope\/?$/.exec(url.pathname);
    if (req.method === 'POST' && match) {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        try {
          // Parsing finishes before the first push, so an envelope with malformed JSON gets a 400
          // and stores none of its events.
          for (const event of parseEnvelope(Buffer.concat(chunks).toString('utf8'))) {
            events.push({ projectId: match[1], event });
          }
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
        } catch {
          res.writeHead(400).end();
        }
      });
      return;
    }
    res.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export async function ingestEvents(port = INGEST_PORT): Promise<IngestEvent[]> {
  const res = await fetch(`http://127.0.0.1:${port}/__events`);
  return (await res.json()) as IngestEvent[];
}
