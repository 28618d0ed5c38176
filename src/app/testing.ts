/*
 * Gives tests a crash-reporting client that turns calls into text lines in one array, so a test
 * can check both the calls and their order.
 */
import type { CrashReportingClient, CrashReportingOptions } from './crashReporting';

/** A crash-reporting client that records its calls as short lines. */
export function recordingClient() {
  const calls: string[] = [];
  const client: CrashReportingClient & { calls: string[] } = {
    calls,
    async start(configure, appRunner) {
      const options: CrashReportingOptions = {};
      // Configured first, with the options then dropped; "start" is recorded before the runner, so
      // the runner's own lines follow it.
      configure(options);
      calls.push('start');
      appRunner();
    },
    setUser: (user) => calls.push(`user ${JSON.stringify(user)}`),
    setExtra: (key, value) => calls.push(`extra ${key}=${value}`),
    captureException: async (error) => void calls.push(`capture ${String(error)}`),
    addBreadcrumb: (b) => calls.push(`crumb ${b.data.state} ${b.data.from ?? '-'} -> ${b.data.to ?? '-'}`),
  };
  return client;
}
