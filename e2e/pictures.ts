import { createHash } from 'node:crypto';
import type { Download } from '@playwright/test';
import collection from '../src/config/pictures.json' with { type: 'json' };

/** The packaged collection, as the build configures it. */
export const pictures = collection;
export const titles = pictures.items.map((p) => p.title);

/** The `i`-th picture's asset name, file name and title. */
export const picture = (i: number) => ({
  asset: `${pictures.folder}/${pictures.items[i].file}`,
  file: pictures.items[i].file,
  title: pictures.items[i].title,
});

export const sha256 = (bytes: Buffer | Uint8Array) => createHash('sha256').update(bytes).digest('hex');

export async function bytesOf(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
