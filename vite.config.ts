/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sizedCopies } from './scripts/sizedCopies.mjs';
import { prerender } from './scripts/prerender.mjs';
import { resolveSettings } from './src/config/settingsSchema.ts';

const pages: Record<string, string> = { main: 'index.html' };
// Harness pages drive toolkit pieces in a real browser; only the test build carries them.
const harnessPages: Record<string, string> = { navigator: 'e2e/harness/navigator.html' };

export default defineConfig(({ mode }) => {
  // Settings are checked here so that a value of the wrong form stops the build, not the app.
  const settings = resolveSettings(process.env);
  const e2e = mode === 'e2e';
  return {
    plugins: [react(), sizedCopies(), prerender()],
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
