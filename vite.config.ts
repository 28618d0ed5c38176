/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { sizedCopies } from './scripts/sizedCopies.mjs';
import { prerender } from './scripts/prerender.mjs';
import { resolveSettings } from './src/config/settingsSchema.ts';
import { hostPolicy } from './scripts/hostPolicy.ts';
import { offlineCopyTransform } from './scripts/offlineCopy.ts';
import { offlineCopyList } from './src/app/offlineCopyList.ts';

const pages: Record<string, string> = { main: 'index.html' };
// Harness pages drive toolkit pieces in a real browser; only the test build carries them.
const harnessPages: Record<string, string> = { navigator: 'e2e/harness/navigator.html' };

// The offline copy: the app's code and fonts, and every picture at full and screen size.
const precached = [
  'index.html',
  'manifest.webmanifest',
  'favicon.svg',
  'icons/*.png',
  'assets/**/*',
  'downloaded_assets/**/*',
  'sized/**/*',
];

export default defineConfig(({ mode }) => {
  // Settings are checked here so that a value of the wrong form stops the build, not the app.
  // The test build points at the local peers the browser tests start; the environment still wins.
  const testSettings =
    mode === 'e2e'
      ? (JSON.parse(readFileSync(resolve(import.meta.dirname, 'e2e/test-settings.json'), 'utf8')) as Record<
          string,
          string
        >)
      : {};
  const settings = resolveSettings({ ...testSettings, ...process.env });
  const e2e = mode === 'e2e';
  // The output folder as resolved, a command-line --outDir included.
  let outDir = '';
  return {
    plugins: [
      {
        name: 'lumetrika:out-dir',
        configResolved(config) {
          outDir = resolve(config.root, config.build.outDir);
        },
      },
      react(),
      sizedCopies(),
      // Writes the dashboard into index.html before the worker and the policy read the page.
      prerender(),
      VitePWA({
        strategies: 'generateSW',
        // src/app/serviceWorker.ts registers it; the manifest is public/manifest.webmanifest.
        injectRegister: false,
        manifest: false,
        // After other plugins have written their files (the screen-sized copies among them).
        integration: { closeBundleOrder: 'post' },
        workbox: {
          mode: 'production',
          globPatterns: precached,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          manifestTransforms: [offlineCopyTransform(() => outDir, offlineCopyList)],
          // A new worker waits until no page of the old one is open, so an open page keeps the chunks
          // it was built with; only the very first worker takes over the page that installed it.
          skipWaiting: false,
          clientsClaim: true,
          cleanupOutdatedCaches: true,
          navigateFallback: 'index.html',
          // Same rule as scripts/serve.mjs: the root or one segment without a dot is an app route.
          navigateFallbackAllowlist: [/^\/[^/.?]*(\?.*)?$/],
        },
      }),
      hostPolicy(settings),
    ],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
    },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      rollupOptions: {
        input: Object.fromEntries(
          Object.entries(e2e ? { ...pages, ...harnessPages } : pages).map(([k, v]) => [
            k,
            resolve(import.meta.dirname, v),
          ]),
        ),
      },
    },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test-setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
