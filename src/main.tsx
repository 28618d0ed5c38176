import './theme/fonts';
import { ports } from './platform/ports';
import { deferredCrashReporting } from './app/deferredCrashReporting';
import { mountAppRoot, startInGuardedZone } from './app/startup';
import { startCloudAnalytics } from './analytics/cloudAnalytics';
import { buildAppConfig } from './config/generated';
import { settings } from './config/settings';

function main(): void {
  // Requested at once, so the store starts opening before any screen needs it.
  ports()
    .preferences()
    .catch(() => undefined); // each reader meets a failure itself
  const config = buildAppConfig();
  // The SDK arrives after the first paint; what is reported meanwhile waits for it.
  const crashReporting = deferredCrashReporting(() =>
    import('./app/sentryClient').then((m) => m.sentryClient),
  );
  startInGuardedZone(config, {
    crashReporting,
    startCloudAnalytics: () => startCloudAnalytics(settings.cloudAnalyticsConfig),
    mountRoot: mountAppRoot(document.getElementById('root')!, crashReporting),
  });
}

main();
