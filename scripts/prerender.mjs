// Writes the app's first screen into the built index.html: the markup React renders for it on the
// server, Emotion's styles for that markup, and a small script that holds taps until the app is up.
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { showLaunchPresses } from './launchPress.mjs';
import { startAfterPictures } from './launchStart.mjs';

/**
 * Runs in the page before the app: taps on the launch screen are held and handed to the app once it
 * calls `window.__launchTaps.release(replay)`. Kept free of outside names: it is shipped as its text.
 */
export function holdLaunchTaps() {
  /* global document, window, Element */
  const root = document.getElementById('root');
  const held = [];
  // The path of child positions from the root, to find the same element again if it was replaced.
  const pathOf = (el) => {
    const path = [];
    for (let node = el; node && node !== root; node = node.parentElement) {
      const parent = node.parentElement;
      if (!parent) return undefined;
      path.unshift(Array.prototype.indexOf.call(parent.children, node));
    }
    return path;
  };
  const hold = (event) => {
    if (!(event.target instanceof Element) || !root || !root.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    held.push({ target: event.target, path: pathOf(event.target) });
  };
  window.addEventListener('click', hold, true);
  window.__launchTaps = {
    release(replay) {
      window.removeEventListener('click', hold, true);
      delete window.__launchTaps;
      for (const { target, path } of held.splice(0)) {
        let el = target;
        if (!el.isConnected && path && root) {
          el = root;
          for (const i of path) el = el && el.children[i];
        }
        if (el && el.isConnected) replay(el);
      }
    },
  };
}

const launchScriptSource = [holdLaunchTaps, showLaunchPresses, startAfterPictures]
  .map((step) => `(${step.toString()})();\n`)
  .join('');

const stylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;
const fontFace = /@font-face\{[^}]*\}/g;
const modulePreload = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * A stylesheet's text as the page's own styles. Its font faces wait in a style for print until the
 * launch script puts them to use, once the first pictures are in: the text draws in a fallback font
 * meanwhile, rather than the fonts taking a slow line's bandwidth from the picture.
 */
function inlineStyles(css) {
  const faces = (css.match(fontFace) ?? []).join('');
  const rest = css.replace(fontFace, '').trim();
  return (
    (rest ? `<style>${rest}</style>` : '') +
    (faces ? `<style media="print" data-after-pictures>${faces}</style>` : '')
  );
}

/**
 * Puts the prerendered parts into the page built from index.html. The app's own stylesheet (a few
 * font faces) is inlined, so that no request stands between the page and its first paint.
 */
export function injectPrerendered(page, { html, styles, launchScript, cssOf = () => undefined }) {
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error(`prerender: index.html has no ${root}`);
  if (!page.includes('</head>')) throw new Error('prerender: index.html has no </head>');
  // The launch script holds taps, then starts the app's module and its preloads itself, once the
  // first pictures are in.
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(page)?.[1];
  if (!entry) throw new Error('prerender: index.html has no module script');
  const preloads = [...page.matchAll(modulePreload)].map((m) => m[1]);
  const holder =
    `<script defer src="${launchScript}" data-entry="${entry}"` +
    (preloads.length ? ` data-preload="${preloads.join(' ')}"` : '') +
    '></script>';
  return page
    .replace(modulePreload, '')
    .replace(/<script type="module" crossorigin src="[^"]+"><\/script>/, holder)
    .replace(stylesheet, (link, href) => {
      const css = cssOf(href);
      return css === undefined ? link : inlineStyles(css);
    })
    .replace('</head>', `${styles}\n  </head>`)
    .replace(root, `<div id="root">${html}</div>`);
}

async function renderEntry(config, entry) {
  // Inside the project, so that the server module finds the packages it leaves external.
  const cache = join(config.root, 'node_modules/.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'prerender-'));
  try {
    await build({
      configFile: false,
      root: config.root,
      base: config.base,
      mode: config.mode,
      publicDir: false,
      logLevel: 'warn',
      define: config.define,
      resolve: { alias: config.resolve.alias },
      plugins: [react()],
      build: { ssr: entry, outDir, emptyOutDir: true, minify: false, sourcemap: false },
    });
    const file = (await readdir(outDir)).find((f) => /\.m?js$/.test(f));
    if (!file) throw new Error('prerender: the server build wrote no module');
    const module = await import(`${pathToFileURL(join(outDir, file)).href}?t=${Date.now()}`);
    return await module.prerender();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Vite plugin: prerenders `entry` (a module exporting `prerender()`) into the built index.html. */
export function prerender({ entry = 'src/app/prerender.tsx', page = 'index.html' } = {}) {
  let config;
  return {
    name: 'prerender',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        if (config.build.ssr || (this.environment && this.environment.name !== 'client')) return;
        const asset = bundle[page];
        if (!asset || asset.type !== 'asset') return;
        const hash = createHash('sha256').update(launchScriptSource).digest('base64url').slice(0, 8);
        const fileName = `${config.build.assetsDir}/launch-${hash}.js`;
        this.emitFile({ type: 'asset', fileName, source: launchScriptSource });
        const { html, styles } = await renderEntry(config, entry);
        const cssOf = (href) => {
          const css = bundle[href.slice(config.base.length)];
          return css && css.type === 'asset' ? String(css.source) : undefined;
        };
        asset.source = injectPrerendered(String(asset.source), {
          html,
          styles,
          launchScript: `${config.base}${fileName}`,
          cssOf,
        });
      },
    },
  };
}
