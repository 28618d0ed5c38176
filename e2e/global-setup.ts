import { connect, type Server } from 'node:net';
import { BUILDER_SERVICE_PORT, startBuilderService } from './peers/builderService';
import { INGEST_PORT, startIngest } from './peers/ingest';

/** Whether something accepts connections on the loopback port. */
function served(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function close(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    (server as Server & { closeAllConnections?: () => void }).closeAllConnections?.();
  });
}

// Local peers live for the whole run; every worker talks to the same ones. When another run on this
// machine already serves a peer, its records are shared (tests filter by their own markers), and when
// that run ends and takes its peer along, this run starts its own in its place.
async function startShared(port: number, start: () => Promise<Server>): Promise<() => Promise<void>> {
  let server: Server | undefined;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tryStart = async (): Promise<boolean> => {
    try {
      server = await start();
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return false;
      throw error;
    }
  };
  const watch = async () => {
    if (stopped) return;
    const taken = (await served(port)) ? false : await tryStart().catch(() => false);
    if (stopped && server) await close(server);
    else if (!taken) timer = setTimeout(() => void watch(), 10);
  };

  if (!(await tryStart())) timer = setTimeout(() => void watch(), 10);
  return async () => {
    stopped = true;
    clearTimeout(timer);
    if (server) await close(server);
  };
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const stops = [
    await startShared(INGEST_PORT, startIngest),
    await startShared(BUILDER_SERVICE_PORT, startBuilderService),
  ];
  return async () => {
    await Promise.all(stops.map((stop) => stop()));
  };
}
