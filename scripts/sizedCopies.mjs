// Screen-sized WebP copies of the packaged pictures, so the grid and the dashboard tile do not pull
// 1080x1920 originals onto a phone. The build writes them into its output folder (which `vite preview`
// serves); the dev server makes them on request. Copies are cached by source content and width, so a
// repeated build only reads them back.
import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import defaultWidths from '../src/platform/sizedWidths.json' with { type: 'json' };

const QUALITY = 78;
const pictureEnding = /\.(jpe?g|png|webp)$/i;

/** Must name copies exactly as `sizedCopyName` in src/platform/assets.ts does. */
export function copyName(name, width) {
  return `sized/${name.replace(/\.[^./]+$/, '')}-${width}.webp`;
}

/** Asset names (relative to `publicDir`, with forward slashes) of every picture under `folder`. */
export async function listPictures(publicDir, folder) {
  let entries;
  try {
    entries = await readdir(join(publicDir, folder), { recursive: true, withFileTypes: true });
  } catch (e) {
    if (e.code === 'ENOENT') return [];
    throw e;
  }
  return entries
    .filter((e) => e.isFile() && pictureEnding.test(e.name))
    .map((e) => relative(publicDir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

// The encoder settings are part of the key, so changing them does not serve stale copies.
const recipe = JSON.stringify({ sharp: sharp.versions.sharp, quality: QUALITY, effort: 6 });

async function encode(source, width) {
  return sharp(source)
    .resize({ width, withoutEnlargement: true })
    .webp({ quality: QUALITY, effort: 6 })
    .toBuffer();
}

async function cachedCopy(source, width, cacheDir) {
  const key = createHash('sha256').update(recipe).update(source).digest('hex').slice(0, 32);
  const file = join(cacheDir, `${key}-${width}.webp`);
  try {
    return await readFile(file);
  } catch {
    const copy = await encode(source, width);
    await mkdir(cacheDir, { recursive: true });
    // Write then rename, so a build running beside the dev server never reads half a file.
    const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await writeFile(partial, copy);
    await rename(partial, file);
    return copy;
  }
}

/** The copies of one picture, one per width; fails naming the picture when it cannot be read. */
async function copiesOf(publicDir, name, widths, cacheDir) {
  try {
    const source = await readFile(join(publicDir, name));
    const copies = [];
    for (const width of widths)
      copies.push({ name: copyName(name, width), width, data: await cachedCopy(source, width, cacheDir) });
    return copies;
  } catch (e) {
    throw new Error(`Sized copies: cannot make copies of ${name}: ${e.message}`, { cause: e });
  }
}

/**
 * Writes the copies of `names` (asset names under `publicDir`) into `outDir`. Returns what it wrote;
 * fails naming every picture it could not read.
 */
export async function writeSizedCopies({ publicDir, names, outDir, cacheDir, widths = defaultWidths }) {
  const byCopy = new Map();
  for (const name of names) {
    const copy = copyName(name, 0);
    if (byCopy.has(copy)) throw new Error(`Sized copies: ${byCopy.get(copy)} and ${name} would share copies`);
    byCopy.set(copy, name);
  }
  const written = [];
  const failures = [];
  const queue = [...names];
  // sharp already spreads one picture over threads; a few at once keeps the rest of them busy.
  const worker = async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      try {
        for (const copy of await copiesOf(publicDir, name, widths, cacheDir)) {
          const file = join(outDir, copy.name);
          await mkdir(dirname(file), { recursive: true });
          await writeFile(file, copy.data);
          written.push({ name: copy.name, width: copy.width, bytes: copy.data.length });
        }
      } catch (e) {
        failures.push(e.message);
      }
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  if (failures.length) throw new Error(failures.sort().join('\n'));
  return written.sort((a, b) => a.name.localeCompare(b.name));
}

/** Vite plugin: copies of every picture under `publicDir/folder`, at the widths the app asks for. */
export function sizedCopies({ folder = 'downloaded_assets', widths = defaultWidths, cacheDir } = {}) {
  let config;
  const cache = () => cacheDir ?? join(config.root, 'node_modules/.cache/sized-copies');
  return {
    name: 'sized-copies',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(options) {
      if (!config.publicDir || (this.environment && this.environment.name !== 'client')) return;
      const outDir = options.dir ?? config.build.outDir;
      const names = await listPictures(config.publicDir, folder);
      let written;
      try {
        written = await writeSizedCopies({
          publicDir: config.publicDir,
          names,
          outDir,
          cacheDir: cache(),
          widths,
        });
      } catch (e) {
        this.error(e.message);
      }
      const kib = written.reduce((sum, c) => sum + c.bytes, 0) / 1024;
      config.logger.info(
        `sized copies: ${written.length} files of ${names.length} pictures, ${kib.toFixed(0)} KiB`,
      );
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        let path;
        try {
          path = decodeURI((req.url ?? '').split('?')[0]);
        } catch {
          return next();
        }
        if (!config.publicDir || !path.startsWith(`${config.base}sized/`)) return next();
        try {
          const wanted = path.slice(config.base.length);
          let found;
          for (const name of await listPictures(config.publicDir, folder))
            for (const width of widths) if (copyName(name, width) === wanted) found = { name, width };
          // Answered here: the page fallback would otherwise hand an image request the index page.
          if (!found) {
            res.statusCode = 404;
            return res.end();
          }
          const [copy] = await copiesOf(config.publicDir, found.name, [found.width], cache());
          res.setHeader('Content-Type', 'image/webp');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(copy.data);
        } catch (e) {
          config.logger.error(e.message);
          res.statusCode = 500;
          res.end(e.message);
        }
      });
    },
  };
}
