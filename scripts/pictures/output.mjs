// Encoding the scenes into the packaged pictures, and the contact sheet that shows them side by side.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { FONT } from './core.mjs';
import { Art } from './kits.mjs';

/**
 * Exclusive limit: a picture of exactly 400,000 bytes is already too big, both for the quality
 * search in encode and for the check in renderAll.
 */
const MAX_BYTES = 400_000;

/**
 * The extension alone picks the format: .png gets one palette encode with no size search, and any
 * other name becomes a JPEG.
 */
async function encode(svg, file) {
  if (file.endsWith('.png'))
    return sharp(Buffer.from(svg))
      .png({ palette: true, colours: 96, dither: 0, compressionLevel: 9, effort: 10 })
      .toBuffer();
  // Start at a high quality and step down only when a busy picture would break the size budget.
  for (let q = 87; ; q -= 2) {
    // Each try starts again from the SVG, so losses from an earlier quality don't build up.
    const buf = await sharp(Buffer.from(svg)).jpeg({ quality: q, mozjpeg: true }).toBuffer();
    // q stays odd (87, 85, ... 71, 69), so the last try is 69, and its result is returned even
    // when over budget; renderAll then rejects it.
    if (buf.length < MAX_BYTES || q <= 70) return buf;
  }
}

const fileNames = (config) => [...config.items.map((it) => it.file), config.tile];

/** Every configured picture needs its scene, and a scene for a picture no longer configured is stale. */
export function checkScenes(config, scenes) {
  const names = fileNames(config);
  // An own-property test, so a name inherited from Object.prototype can't pass as a scene.
  const missing = names.filter((n) => !Object.hasOwn(scenes, n));
  const stale = Object.keys(scenes).filter((n) => !names.includes(n));
  const problems = [
    ...(missing.length ? [`no scene for ${missing.join(', ')}`] : []),
    ...(stale.length ? [`scenes for pictures not in the configuration: ${stale.join(', ')}`] : []),
  ];
  if (problems.length) throw new Error(problems.join('; '));
}

export async function renderAll(config, scenes, outDir) {
  // Runs before the folder is made, so a mismatch leaves the disk untouched.
  checkScenes(config, scenes);
  mkdirSync(outDir, { recursive: true });
  for (const file of fileNames(config)) {
    const { seed, draw } = scenes[file];
    const a = new Art(seed);
    // The return value is ignored: a scene must leave its drawing in the Art passed to it, before
    // svg() is read.
    draw(a);
    const buf = await encode(a.svg(), file);
    // Throwing here keeps the oversized picture off the disk, but pictures written earlier in the
    // loop remain.
    if (buf.length >= MAX_BYTES) throw new Error(`${file}: ${buf.length} bytes`);
    writeFileSync(join(outDir, file), buf);
    console.log(`${file}  ${(buf.length / 1024).toFixed(0)} KB`);
  }
}

/**
 * Reads the encoded pictures back from outDir, so renderAll must have finished for the same
 * config.
 */
export async function contactSheet(config, outDir, sheet) {
  const tw = 180;
  const th = 320;
  const cols = 8;
  const cellW = tw + 20;
  // The extra 56 holds two caption lines, with baselines 22 and 42 below the picture.
  const cellH = th + 56;
  const files = [...config.items.map((it, i) => [`${i + 1}`, it.file]), ['tile', config.tile]];
  const rows = Math.ceil(files.length / cols);
  const width = cols * cellW + 20;
  const height = rows * cellH + 20;
  const labels = [];
  const layers = [];
  for (const [k, [label, file]] of files.entries()) {
    const x = 20 + (k % cols) * cellW;
    // With 8 columns, k = 9 lands in column 1, row 1: x = 220, y = 396.
    const y = 20 + Math.floor(k / cols) * cellH;
    layers.push({ input: await sharp(join(outDir, file)).resize(tw, th).toBuffer(), left: x, top: y });
    const tile = label === 'tile';
    labels.push(
      `<text x="${x}" y="${y + th + 22}" font-size="17" font-weight="700" fill="${tile ? '#ffcf5a' : '#fff'}">${tile ? 'TILE (dashboard)' : `#${label}`}</text><text x="${x}" y="${y + th + 42}" font-size="13" fill="#b8c2d8">${file}</text>`,
    );
    // The frame belongs to the base layer, beneath the pictures, so it sits 5 pixels outside the
    // tile to stay visible.
    if (tile)
      labels.push(
        `<rect x="${x - 5}" y="${y - 5}" width="${tw + 10}" height="${th + 10}" fill="none" stroke="#ffcf5a" stroke-width="4"/>`,
      );
  }
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#1b2030"/><g font-family="${FONT.sans}">${labels.join('')}</g></svg>`;
  mkdirSync(dirname(sheet), { recursive: true });
  await sharp(Buffer.from(base))
    .composite(layers)
    .png({ palette: true, colours: 256, dither: 0.6, compressionLevel: 9, effort: 10 })
    .toFile(sheet);
  console.log(`${relative(process.cwd(), sheet)}  ${(statSync(sheet).size / 1024).toFixed(0)} KB`);
}
