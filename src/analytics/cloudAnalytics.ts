/** The failure the cloud-analytics library reports when it is started without a configuration. */
export class CloudAnalyticsConfigMissing extends Error {
  readonly code = 'app/no-options';

  constructor() {
    super(
      'Firebase: Need to provide options, when not being deployed to hosting via source. (app/no-options).',
    );
    this.name = 'FirebaseError';
  }
}

/**
 * Starts the cloud-analytics default app. Its library loads only now, and only with a configuration:
 * without one its start fails as it does on a phone without the platform file, and fetching the
 * library would change nothing.
 */
export async function startCloudAnalytics(configText: string): Promise<void> {
  if (configText.trim() === '') throw new CloudAnalyticsConfigMissing();
  const { initializeApp } = await import('firebase/app');
  initializeApp(JSON.parse(configText) as Record<string, string>);
}
