import './theme/fonts';
import { createAppServices } from './app/appServices';
import { sentryClient } from './app/sentryClient';
import { mountAppRoot, startInGuardedZone } from './app/startup';
import { startCloudAnalytics } from './analytics/cloudAnalytics';
import { buildAppConfig } from './config/generated';
import { settings } from './config/settings';

function main(): void {
  const services = createAppServices();
  const config = buildAppConfig();
  startInGuardedZone(config, services, {
    crashReporting: sentryClient,
    startCloudAnalytics: () => startCloudAnalytics(settings.cloudAnalyticsConfig),
    mountRoot: mountAppRoot(document.getElementById('root')!, sentryClient),
  });
}

main();
