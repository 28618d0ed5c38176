// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { build, createServer } from 'vite';
import { sizedCopyName, sizedCopyWidths } from '../src/platform/assets.ts';
import { sizedCopies, writeSizedCopies } from './sizedCopies.mjs';

let root: string;
/**
 * Worked out on each call, because root gets its value only in beforeEach, after these lines have
 * run.
 */
const cacheDir = () => join(root, 'cache');
const publicDir = () => join(root, 'public');

/**
 * The bytes follow `format`, not the ending of `name`, so a .jpg fixture has to pass 'jpeg' to be
 * a real JPEG.
 */
async function picture(name: string, width: number, height: number, format: 'png' | 'jpeg' = 'png') {
  const file = join(publicDir(), name);
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp({ create: { width, height, channels: 3, background: '#c8102e' } });
  writeFileSync(file, await image.toFormat(format).toBuffer());
}

/**
 * The default plugin is made anew on each call, once beforeEach has set root, so its cache lies in
 * the folder of that test.
 */
const buildFixture = (plugin = sizedCopies({ cacheDir: cacheDir() })) =>
  build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    build: { outDir: join(root, 'dist') },
  });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'sized-copies-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>fixture</title>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('sized copies', () => {
  it('writes a WebP copy per width where the app looks for it, keeping the aspect and never upscaling', async () => {
    await picture('downloaded_assets/set/tall.png', 600, 1000);
    await picture('downloaded_assets/set/narrow.jpg', 200, 300, 'jpeg');
    await buildFixture();
    const expected = [
      ['downloaded_assets/set/tall.png', 600, 1000],
      ['downloaded_assets/set/narrow.jpg', 200, 300],
    ] as const;
    for (const [name, width, height] of expected)
      for (const w of sizedCopyWidths) {
        const meta = await sharp(join(root, 'dist', sizedCopyName(name, w))).metadata();
        // A copy is never wider than its source: at width 270 the 600x1000 picture becomes
        // 270x450, while the 200x300 one stays as it is.
        const shown = Math.min(w, width);
        expect([name, w, meta.format, meta.width, meta.height]).toEqual([
          name,
          w,
          'webp',
          shown,
          Math.round((shown * height) / width),
        ]);
      }
  });

  it('fails the build naming a picture it cannot read', async () => {
    await picture('downloaded_assets/fine.png', 300, 500);
    mkdirSync(join(publicDir(), 'downloaded_assets'), { recursive: true });
    // listPictures goes by the file ending, so this text file is picked up and fails only in
    // sharp. copiesOf puts the name into the error, and writeBundle hands the message to Vite,
    // which rejects the build.
    writeFileSync(join(publicDir(), 'downloaded_assets/broken.jpg'), 'not a picture');
    await expect(buildFixture()).rejects.toThrow('downloaded_assets/broken.jpg');
  });

  it('names a picture that is missing', async () => {
    // Called without the plugin, which lists the folder and so would not come up with an absent
    // file.
    const run = writeSizedCopies({
      publicDir: publicDir(),
      names: ['downloaded_assets/gone.jpg'],
      outDir: join(root, 'out'),
      cacheDir: cacheDir(),
    });
    await expect(run).rejects.toThrow('downloaded_assets/gone.jpg');
  });

  it('makes a fresh copy when a picture changes under the same name', async () => {
    const run = () =>
      writeSizedCopies({
        publicDir: publicDir(),
        names: ['downloaded_assets/a.png'],
        outDir: join(root, 'out'),
        cacheDir: cacheDir(),
        widths: [270],
      });
    await picture('downloaded_assets/a.png', 600, 600);
    await run();
    // Same name and cache folder, other bytes: the cache key hashes the source, so the 270x270
    // copy of the first run is not reused. The second run overwrites the output with 600x300
    // scaled to 270x135.
    await picture('downloaded_assets/a.png', 600, 300);
    await run();
    const meta = await sharp(join(root, 'out', sizedCopyName('downloaded_assets/a.png', 270))).metadata();
    expect([meta.width, meta.height]).toEqual([270, 135]);
  });

  it('serves copies from the dev server, and no page for a width the app never asks for', async () => {
    await picture('downloaded_assets/set/tall.png', 600, 1000);
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [sizedCopies({ cacheDir: cacheDir() })],
      server: { port: 0, host: '127.0.0.1' },
    });
    try {
      await server.listen();
      // resolvedUrls is filled in by listen(), with the real port. The address ends in a slash, so
      // a copy name can follow directly.
      const address = server.resolvedUrls!.local[0];
      const copy = await fetch(address + sizedCopyName('downloaded_assets/set/tall.png', 270), {
        headers: { accept: 'image/webp,*/*' },
      });
      expect([copy.status, copy.headers.get('content-type')]).toEqual([200, 'image/webp']);
      expect((await sharp(Buffer.from(await copy.arrayBuffer())).metadata()).width).toBe(270);
      // 300 is not among the plugin's widths, so the middleware ends the request with 404 itself.
      // Passed on, it could get the index page with status 200.
      const other = await fetch(address + sizedCopyName('downloaded_assets/set/tall.png', 300), {
        headers: { accept: 'image/webp,*/*' },
      });
      expect(other.status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
