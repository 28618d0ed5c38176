// Renders the gallery's greeting-card pictures, the dashboard tile picture and the contact sheet
// docs/pictures.png. File names and titles come from src/config/pictures.json, so the pictures and
// the configuration cannot drift apart. Output is deterministic: every random choice is seeded.
// The pieces live in scripts/pictures/: core (Art and colour helpers), kits (shapes), scenes (one
// per picture file), output (encoding and the contact sheet).
//
// Usage: npm run pictures                 (renders everything)
//        npm run pictures -- --sheet      (only rebuilds the contact sheet from the rendered files)
//        npm run pictures -- --out DIR    (writes DIR/public/... and DIR/docs/pictures.png instead,
//                                          to compare a change against the committed pictures)
//
// Text is drawn by librsvg through fontconfig, so the Cyrillic fonts must be installed first:
//   apt-get install -y fonts-dejavu-core fonts-noto-core fonts-paratype fonts-comfortaa \
//     fonts-oldstandard fonts-yanone-kaffeesatz
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contactSheet, renderAll } from './pictures/output.mjs';
import { SCENES } from './pictures/scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(root, 'src/config/pictures.json'), 'utf8'));
const args = process.argv.slice(2);
const out = args.includes('--out') ? resolve(args[args.indexOf('--out') + 1] ?? '') : root;
const outDir = join(out, 'public', config.folder);

if (!args.includes('--sheet')) await renderAll(config, SCENES, outDir);
await contactSheet(config, outDir, join(out, 'docs/pictures.png'));
