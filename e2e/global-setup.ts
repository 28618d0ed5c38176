import { startIngest } from './peers/ingest';

// Local peers live for the whole run; every worker talks to the same ones. When another run on this
// machine already serves the ingest, its records are shared (tests filter by their own markers).
export default async function globalSetup(): Promise<() => Promise<void>> {
  try {
    const ingest = await startIngest();
    return () => new Promise<void>((resolve) => ingest.close(() => resolve()));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return async () => {};
    throw error;
  }
}
