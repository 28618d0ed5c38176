#!/usr/bin/env node
// Renders the home-screen icons from public/favicon.svg; the PNGs are committed under public/icons/.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

const favicon = readFileSync('public/favicon.svg', 'utf8');

// A maskable icon is cropped to a circle or squircle by the launcher: the background fills the whole
// square and the drawing shrinks into the central safe zone (a circle of 80% of the width).
function maskable(svg) {
  const [, open, background, drawing] = /^(<svg[^>]*>)(<rect[^>]*\/>)(.*)<\/svg>\s*$/s.exec(svg) ?? [];
  if (!open) throw new Error('favicon.svg no longer starts with its background rectangle');
  const fill = /fill="([^"]+)"/.exec(background)[1];
  return (
    `${open}<rect width="64" height="64" fill="${fill}"/>` +
    `<g transform="translate(32 32) scale(0.8) translate(-32 -32)">${drawing}</g></svg>`
  );
}

const icons = [
  { file: 'public/icons/icon-192.png', size: 192, svg: favicon },
  { file: 'public/icons/icon-512.png', size: 512, svg: favicon },
  { file: 'public/icons/icon-maskable-512.png', size: 512, svg: maskable(favicon) },
];

for (const { file, size, svg } of icons) {
  await sharp(Buffer.from(svg), { density: (72 * size) / 64 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(file);
  console.log(file);
}
