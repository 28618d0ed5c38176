import * as Sentry from '@sentry/react';
import type { CrashReportingClient, CrashReportingOptions } from './crashReporting';

// Our guarded zone reports every uncaught error once; these would report them a second time, and
// Dedupe would hide repeats that the sample rate alone is meant to thin. Sessions are left out so that
// nothing is sent while no error happens.
const replacedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'BrowserSession']);

export const sentryClient: CrashReportingClient = {
  async start(configure, appRunner) {
    const options: CrashReportingOptions = {};
    configure(options);
    if (!options.dsn) throw new Error('Crash reporting needs a DSN.');
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => (options.beforeSend ? options.beforeSend(event, hint) : event),
      integrations: (defaults) => defaults.filter((i) => !replacedIntegrations.has(i.name)),
    });
    appRunner();
  },
  setUser: (user) => Sentry.setUser(user),
  setExtra: (key, value) => Sentry.setExtra(key, value),
  async captureException(error, stack) {
    if (error instanceof Error) {
      Sentry.captureException(error);
    } else {
      // A thrown non-error has no trace of its own; keep the one the zone saw.
      Sentry.captureException(error, { extra: stack ? { stackTrace: stack } : undefined });
    }
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
