// The analytics' public face.
export { AnalyticsToggle, isAnalyticsEnabled } from './analyticsToggle';
export { BuilderServiceClient, closeSplashDelays, type InterstitialDelayTarget } from './builderService';
export { startCloudAnalytics } from './cloudAnalytics';
export { EventRecordStatus, logEvent, startAnalytics, type EventParameters } from './events';
export { randomIntInRange } from './random';
