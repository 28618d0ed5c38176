import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// A second port and build folder let several test runs share one machine.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4174);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  globalSetup: './e2e/global-setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    // The production build registers its offline worker; every walk runs with it, as a phone would.
    serviceWorkers: 'allow',
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The builder-service stand-in serves a throwaway self-signed certificate.
        '--ignore-certificate-errors',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --dir ${E2E_DIST} --host 127.0.0.1 --port ${E2E_PORT}`,
    url: `http://127.0.0.1:${E2E_PORT}/`,
    // A host left running by another run would answer with its own build.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
