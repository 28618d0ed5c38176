/*
 * Follows the client through the time before its SDK is loaded, after it arrives and when it
 * cannot be loaded. The tests control the load promise, and with it the moment the queue of
 * waiting calls is emptied; the recording client shows what reached the SDK and in which order.
 * The start itself must settle without waiting for the load.
 */
import type { CrashReportingClient } from './crashReporting';
import { deferredCrashReporting } from './deferredCrashReporting';
import { recordingClient } from './testing';

/**
 * A zero timer fires after the promise callbacks already queued, so chains that are able to go on
 * have done so.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const sdk = recordingClient();
  // Set only when load runs, so arrive works only after a start that got as far as loading.
  let arrive!: (client: CrashReportingClient) => void;
  const load = vi.fn(() => new Promise<CrashReportingClient>((resolve) => (arrive = () => resolve(sdk))));
  const client = deferredCrashReporting(load);
  return { sdk, load, client, arrive: () => arrive(sdk) };
}

const withDsn = (o: { dsn?: string; sampleRate?: number }) => {
  o.dsn = 'http://key@127.0.0.1:1/2';
  o.sampleRate = 0.1;
};

describe('crash reporting whose SDK arrives later', () => {
  it('runs the app runner at once, before the SDK has arrived', async () => {
    const { client, load, sdk } = setUp();
    const appRunner = vi.fn();
    await client.start(withDsn, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.calls).toEqual([]);
  });

  it('keeps what is reported before the SDK is up and hands it over in order, then passes calls on', async () => {
    const { client, sdk, arrive } = setUp();
    await client.start(withDsn, () => undefined);
    // Not awaited here: this promise stays open until the SDK takes the call, and the SDK arrives
    // only further down.
    const captured = client.captureException(new Error('early'), undefined);
    client.setUser({ id: '42' });
    client.setExtra('appVersion', '1.8.3');
    client.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state: 'didPush', to: '/d' },
    });
    let delivered = false;
    void captured.then(() => (delivered = true));
    await flush();
    expect(delivered).toBe(false);

    arrive();
    await captured;
    // The SDK's own start is awaited before the queue is emptied, so it comes first; the four
    // waiting calls follow in the order they were made.
    expect(sdk.calls).toEqual([
      'start',
      'capture Error: early',
      'user {"id":"42"}',
      'extra appVersion=1.8.3',
      'crumb didPush - -> /d',
    ]);
    await client.captureException('late', undefined);
    expect(sdk.calls.at(-1)).toBe('capture late');
  });

  it('lets what waits go, and keeps nothing more, when the SDK cannot be loaded', async () => {
    const client = deferredCrashReporting(() => Promise.reject(new Error('offline')));
    // Made before start, so it waits in the queue; the failed load then swaps in a client whose
    // calls finish without reporting.
    const captured = client.captureException(new Error('early'), undefined);
    await client.start(withDsn, () => undefined);
    await expect(captured).resolves.toBeUndefined();
    await expect(client.captureException(new Error('later'), undefined)).resolves.toBeUndefined();
  });

  it('starts the SDK with the options the start-up made', async () => {
    const seen: unknown[] = [];
    const client = deferredCrashReporting(async () => ({
      ...recordingClient(),
      start: async (configure, appRunner) => {
        const options = {};
        configure(options);
        seen.push(options);
        appRunner();
      },
    }));
    await client.start(withDsn, () => undefined);
    // The client's start returns before the loaded SDK has been started, so the options are seen
    // only after a flush.
    await flush();
    expect(seen).toEqual([{ dsn: 'http://key@127.0.0.1:1/2', sampleRate: 0.1 }]);
  });

  it('refuses to start without a DSN, and never loads the SDK then', async () => {
    const { client, load } = setUp();
    const appRunner = vi.fn();
    await expect(client.start(() => undefined, appRunner)).rejects.toThrow('Crash reporting needs a DSN.');
    expect(appRunner).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});
