// The analytics' public face.
export { AnalyticsToggle } from './analyticsToggle';
export { startCloudAnalytics } from './cloudAnalytics';
export { EventRecordStatus, logEvent, type EventParameters } from './events';
export { startAnalytics } from './startAnalytics';
