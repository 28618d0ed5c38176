import { createHash } from 'node:crypto';
import { expect, type Download, type Page } from '@playwright/test';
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

/** `file` is the packaged picture `item`, under its own name and byte for byte. */
export async function expectPictureDownload(
  page: Page,
  file: Download,
  item: { asset: string; file: string },
): Promise<void> {
  expect(file.suggestedFilename()).toBe(item.file);
  const expected = await (await page.request.get(`/${item.asset}`)).body();
  expect(sha256(await bytesOf(file))).toBe(sha256(expected));
}
