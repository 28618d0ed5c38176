/**
 * Starts the cloud-analytics default app. Its library loads only now, so it stays out of the first
 * bundle. Without a configuration the start fails, as it does on a phone without the platform file.
 */
export async function startCloudAnalytics(configText: string): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  if (configText.trim() === '') initializeApp();
  else initializeApp(JSON.parse(configText) as Record<string, string>);
}
