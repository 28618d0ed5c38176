/*
 * Runs the start-up with fake platform ports and a recording client, and checks order, failure
 * handling and logging. The default mount writes to the same list as the crash-reporting calls, so
 * one list shows how they follow each other. Tests of the guarded zone go through
 * startInGuardedZone; the two on cloud analytics call launchApp directly. Neither call is awaited,
 * so results are read after a flush.
 */
import * as ads from '../ads';
import { AnalyticsToggle } from '../analytics';
import { buildAppConfig } from '../config/generated';
import { NavigationService } from '../navigation/navigationService';
import { fakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { debugPrint, setDebugPrint, setDeveloperLogSink } from '../toolkit/print';
import { recordingClient } from './testing';
import { launchApp, silentDebugPrint, startInGuardedZone, type StartupDeps } from './startup';

const config = buildAppConfig();
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Overrides are spread last and win over the defaults; with mountRoot overridden, the mock
 * returned beside the client is not the one in use.
 */
function deps(overrides: Partial<StartupDeps> = {}) {
  const client = recordingClient();
  const mountRoot = vi.fn(() => client.calls.push('mount'));
  return {
    client,
    mountRoot,
    deps: { crashReporting: client, startCloudAnalytics: () => Promise.resolve(), mountRoot, ...overrides },
  };
}

describe('start-up', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDeveloperLogSink((line) => lines.push(line));
    // The service is a shared instance: its list is emptied in place so that an interceptor added
    // by one test is not found by the next.
    NavigationService.instance.interceptors.length = 0;
    installPorts(fakePorts());
  });
  // Entering the zone silences debug prints beyond the single test, so the printer is set back
  // after each one.
  afterEach(() => setDebugPrint(console.log));

  it('starts crash reporting, then mounts the root after the provider set-up, then fills the scope', async () => {
    const { client, deps: d } = deps();
    startInGuardedZone(config, d);
    await flush();
    expect(client.calls[0]).toBe('start');
    expect(client.calls).toContain('mount');
    expect(client.calls.filter((c) => c.startsWith('extra'))).toHaveLength(4);
  });

  it('silences debug prints from the moment the zone is entered, but not the ping line', async () => {
    const { deps: d } = deps();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    startInGuardedZone(config, d);
    debugPrint('should not show');
    await flush();
    // Each call is recorded as a list of arguments; flat joins them into one list of printed
    // values.
    const printed = log.mock.calls.flat();
    expect(printed).not.toContain('should not show');
    expect(printed.some((l) => String(l).startsWith('Ping url -> https://'))).toBe(true);
    expect(silentDebugPrint('x')).toBeUndefined();
  });

  it('mounts the root only once the provider set-up has completed', async () => {
    let finish: () => void = () => {};
    // A promise runs its executor at once, so finish is already the real resolver before the zone
    // starts.
    vi.spyOn(ads, 'initProviders').mockReturnValue(new Promise<void>((r) => (finish = r)));
    const { client, deps: d } = deps();
    startInGuardedZone(config, d);
    await flush();
    expect(client.calls).not.toContain('mount');
    finish();
    await flush();
    expect(client.calls).toContain('mount');
  });

  it('hands uncaught errors inside the zone to crash reporting', async () => {
    const { client, deps: d } = deps({
      mountRoot: () => {
        throw new Error('mount failed');
      },
    });
    startInGuardedZone(config, d);
    await flush();
    expect(client.calls).toContain('capture Error: mount failed');
  });

  it('still opens the app when the provider set-up fails, and reports the failure', async () => {
    vi.spyOn(ads, 'initProviders').mockRejectedValue(new Error('set-up failed'));
    const { client, deps: d } = deps();
    startInGuardedZone(config, d);
    await flush();
    expect(client.calls).toContain('capture Error: set-up failed');
    expect(client.calls).toContain('mount');
  });

  it('without a cloud-analytics configuration writes two log lines and adds no toggle', async () => {
    const { mountRoot, deps: d } = deps({
      startCloudAnalytics: () => Promise.reject(new Error('no-options')),
    });
    launchApp(config, d);
    await flush();
    expect(mountRoot).toHaveBeenCalled();
    // The sink receives the fixed text first and the error's text second; the exact list also
    // rules out further lines.
    expect(lines).toEqual(['Firebase init(analytics) failed', 'Error: no-options']);
    expect(NavigationService.instance.interceptors).not.toContain(AnalyticsToggle.instance);
  });

  it('appends the analytics toggle after the interceptors already there once cloud analytics starts', async () => {
    const earlier = { shouldTakeOver: () => Promise.resolve(false), onNavigated: () => {} };
    NavigationService.instance.interceptors.push(earlier);
    const { deps: d } = deps();
    launchApp(config, d);
    await flush();
    // The list was empty before this test, so an exact comparison shows that the earlier entry
    // kept its place and the toggle was added once, after it.
    expect(NavigationService.instance.interceptors).toEqual([earlier, AnalyticsToggle.instance]);
    expect(lines).toEqual([]);
  });
});
