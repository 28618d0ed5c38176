import type { Server } from 'node:net';
import { startBuilderService } from './peers/builderService';
import { startIngest } from './peers/ingest';

// Local peers live for the whole run; every worker talks to the same ones. When another run on this
// machine already serves a peer, its records are shared (tests filter by their own markers).
async function startShared(start: () => Promise<Server>): Promise<() => Promise<void>> {
  try {
    const server = await start();
    return () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        (server as Server & { closeAllConnections?: () => void }).closeAllConnections?.();
      });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return async () => {};
    throw error;
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const stops = [await startShared(startIngest), await startShared(startBuilderService)];
  return async () => {
    await Promise.all(stops.map((stop) => stop()));
  };
}
