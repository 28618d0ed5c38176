// Where the system's Chromium is: never a browser build of Playwright's own, which cannot be fetched here.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first Chromium on PATH. */
export function chromiumOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when it is set, else the first Chromium on PATH. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || chromiumOnPath();
}
