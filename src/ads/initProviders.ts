import type { AppConfig } from '../config/model';

/** Sets up the ads and builder-service providers before the first screen. */
export function initProviders(_config: AppConfig): Promise<void> {
  // The ads and builder-service set-up arrive with their own clients; until then nothing waits here.
  return Promise.resolve();
}
