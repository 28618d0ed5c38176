import { startIngest } from './peers/ingest';

// Local peers live for the whole run; every worker talks to the same ones.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const ingest = await startIngest();
  return async () => {
    await new Promise<void>((resolve) => ingest.close(() => resolve()));
  };
}
