import type { CrashReportingClient, CrashReportingOptions } from './crashReporting';

type Call = (client: CrashReportingClient) => void;

/** Stands in for an SDK that could not be loaded: every call is a finished one that reports nothing. */
const unavailable: CrashReportingClient = {
  start: () => Promise.resolve(),
  setUser: () => undefined,
  setExtra: () => undefined,
  captureException: () => Promise.resolve(),
  addBreadcrumb: () => undefined,
};

/**
 * A crash-reporting client whose SDK arrives later: the start is answered at once (the app runner
 * does not wait for the SDK), and every call made before the SDK is up waits for it in order, so no
 * error of the first moments is lost.
 */
export function deferredCrashReporting(load: () => Promise<CrashReportingClient>): CrashReportingClient {
  let sdk: CrashReportingClient | undefined;
  const waiting: Call[] = [];
  const arrived = (client: CrashReportingClient) => {
    sdk = client;
    for (const c of waiting.splice(0)) c(client);
  };
  const call = (c: Call): void => {
    if (sdk) c(sdk);
    else waiting.push(c);
  };
  return {
    async start(configure, appRunner) {
      const options: CrashReportingOptions = {};
      configure(options);
      if (!options.dsn) throw new Error('Crash reporting needs a DSN.');
      load()
        .then(async (client) => {
          await client.start(
            (o) => Object.assign(o, options),
            () => undefined,
          );
          arrived(client);
        })
        // Without its SDK (offline, say) nothing can be reported: what waits is let go, and the app
        // goes on.
        .catch(() => arrived(unavailable));
      appRunner();
    },
    setUser: (user) => call((c) => c.setUser(user)),
    setExtra: (key, value) => call((c) => c.setExtra(key, value)),
    captureException: (error, stack) =>
      new Promise<void>((resolve, reject) =>
        call((c) => c.captureException(error, stack).then(resolve, reject)),
      ),
    addBreadcrumb: (breadcrumb) => call((c) => c.addBreadcrumb(breadcrumb)),
  };
}
