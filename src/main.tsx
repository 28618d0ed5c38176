import './theme/fonts';
import { ports } from './platform/ports';
import { sentryClient } from './app/sentryClient';
import { mountAppRoot, startInGuardedZone } from './app/startup';
import { registerServiceWorker } from './app/serviceWorker';
import { startCloudAnalytics } from './analytics/cloudAnalytics';
import { buildAppConfig } from './config/generated';
import { settings } from './config/settings';

function main(): void {
  // Requested at once, so the store starts opening before any screen needs it.
  ports()
    .preferences()
    .catch(() => undefined); // each reader meets a failure itself
  const config = buildAppConfig();
  startInGuardedZone(config, {
    crashReporting: sentryClient,
    startCloudAnalytics: () => startCloudAnalytics(settings.cloudAnalyticsConfig),
    mountRoot: mountAppRoot(document.getElementById('root')!, sentryClient),
  });
  registerServiceWorker();
}

main();
