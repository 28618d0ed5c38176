// The content security policy of a build, written into the output for scripts/serve.mjs to send.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { Settings } from '../src/config/settingsSchema.ts';

export const hostPolicyFile = 'host-policy.json';

type PolicySettings = Pick<Settings, 'crashReportingDsn' | 'builderServiceBaseUrl' | 'connectivityTestHost'>;

/** The origin a crash-reporting DSN sends to: its key and project number are not part of it. */
const originOf = (address: string) => new URL(address).origin;

export function contentSecurityPolicy(
  settings: PolicySettings,
  inlineScriptHashes: readonly string[],
): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // Only the build's own files run; an inline script (a prerendered page's) is allowed by its hash.
    'script-src': ["'self'", ...inlineScriptHashes.map((h) => `'${h}'`)],
    // Emotion writes its rules into <style> elements at run time, and their text depends on state: no
    // hash can name them in advance, and a nonce would be stale in the precached index served offline.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Crops and shared files are pictures made in memory.
    'img-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'"],
    // The network counts as back when the connectivity test host answers over HTTPS.
    'connect-src': [
      "'self'",
      originOf(settings.crashReportingDsn),
      originOf(settings.builderServiceBaseUrl),
      `https://${settings.connectivityTestHost}`,
      // Pictures made in memory (crops, shared files) are read back through their blob: addresses.
      'blob:',
    ],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .map((m) => m[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
}

async function htmlFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.html')).map((e) => join(e.parentPath, e.name));
}

/** Reads the pages as written, after every other step of the build has changed them. */
export function hostPolicy(settings: PolicySettings): Plugin {
  let outDir = '';
  return {
    name: 'lumetrika:host-policy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const hashes = new Set<string>();
        for (const file of await htmlFiles(outDir)) {
          for (const hash of inlineScriptHashes(await readFile(file, 'utf8'))) hashes.add(hash);
        }
        const policy = { contentSecurityPolicy: contentSecurityPolicy(settings, [...hashes].sort()) };
        await writeFile(join(outDir, hostPolicyFile), `${JSON.stringify(policy, null, 2)}\n`);
      },
    },
  };
}
