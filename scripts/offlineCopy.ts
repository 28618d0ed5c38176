// Makes the offline copy repairable: each precached file carries its subresource integrity, so the worker
// can fetch a file missing from its cache again and know it is the same file, and the build writes the
// list of the files for the app to check its copy against.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ManifestTransform } from 'workbox-build';
import type { OfflineCopyList } from '../src/app/offlineCopyList.ts';

const integrity = (data: Buffer | string) => `sha384-${createHash('sha384').update(data).digest('base64')}`;
const revision = (data: string) => createHash('md5').update(data).digest('hex');

/** `outDir` is read when the worker is generated, so a build's own output folder is used. */
export function offlineCopyTransform(outDir: () => string, listName: string): ManifestTransform {
  return async (entries) => {
    const manifest = await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        integrity: integrity(await readFile(join(outDir(), decodeURIComponent(entry.url)))),
      })),
    );
    const list: OfflineCopyList = { files: entries.map((e) => e.url) };
    const text = `${JSON.stringify(list)}\n`;
    await writeFile(join(outDir(), listName), text);
    // The list is part of the copy, so the app reads the one of the worker that serves it.
    manifest.push({ url: listName, revision: revision(text), integrity: integrity(text), size: text.length });
    return { manifest };
  };
}
