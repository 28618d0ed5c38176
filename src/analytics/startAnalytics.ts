import type { AppConfig } from '../config/model';

/** Starts the usage-analytics set-up; issues its calls and returns at once. */
export function startAnalytics(_config: AppConfig): void {
  // The analytics set-up arrives with the analytics service client.
}
