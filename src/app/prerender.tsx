// Renders the first screen at build time, so the page paints before any script has run.
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { BannerRegistry } from '../ads';
import { buildAppConfig } from '../config/generated';
import { browserAssets } from '../platform/assets';
import { fakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { launchNoticeShownKey } from '../shell';
import { AppRoot } from './appRoot';
import type { CrashReportingClient } from './crashReporting';

export interface Prerendered {
  /** The markup of the app's root element. */
  readonly html: string;
  /** What goes into the head: preloads of the pictures, and Emotion's styles for the markup. */
  readonly styles: string;
}

const silentClient: CrashReportingClient = {
  start: async (_configure, appRunner) => appRunner(),
  setUser: () => undefined,
  setExtra: () => undefined,
  captureException: async () => undefined,
  addBreadcrumb: () => undefined,
};

/**
 * Emotion's style elements: one for the class styles the markup uses, one per global style. A class
 * style's rules name its class; a global style's do not. A style that a used one was composed of
 * (a styled component's own style, merged into the style of the element it renders) counts as used:
 * the browser makes it again while it hydrates, and one it finds already there is not compiled anew.
 * `registered` holds each class's source text, in which a composed style contains its parts.
 */
export function styleElements(
  key: string,
  inserted: Record<string, string | true | undefined>,
  html: string,
  registered: Record<string, string | undefined> = {},
): string {
  const usedSources = Object.entries(registered)
    .filter(([className]) => html.includes(className))
    .map(([, source]) => source ?? '');
  const composedIntoUsed = (className: string): boolean => {
    const source = registered[className];
    return source !== undefined && usedSources.some((used) => used !== source && used.includes(source));
  };
  const classIds: string[] = [];
  let classCss = '';
  let globals = '';
  for (const [id, css] of Object.entries(inserted)) {
    if (typeof css !== 'string') continue;
    const className = `${key}-${id}`;
    if (!css.includes(`.${className}`)) globals += `<style data-emotion="${key}-global ${id}">${css}</style>`;
    else if (html.includes(className) || composedIntoUsed(className)) {
      classIds.push(id);
      classCss += css;
    }
  }
  return `${globals}<style data-emotion="${key} ${classIds.join(' ')}">${classCss}</style>`;
}

// React puts a preload of each high-priority picture ahead of the markup; it belongs in the head.
const preloadLinks = /^(?:<link rel="preload"[^>]*\/>)+/;

/** The dashboard as the app's first render in the browser draws it. */
export async function prerender(): Promise<Prerendered> {
  const platform = fakePorts({ assets: browserAssets(import.meta.env.BASE_URL) });
  installPorts(platform);
  // The launch notice comes after the first frame; it is no part of the page.
  await (await platform.preferences()).setBool(launchNoticeShownKey, true);
  const config = buildAppConfig();
  // The ads start-up registers the banner units before the root mounts in the browser.
  BannerRegistry.instance.units.push(...config.bannerUnits);
  const cache = createCache({ key: 'css' });
  // Styles are collected rather than written beside each element.
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppRoot config={config} crashReporting={silentClient} />
    </CacheProvider>,
  );
  const preloads = preloadLinks.exec(html)?.[0] ?? '';
  const markup = html.slice(preloads.length);
  return {
    html: markup,
    styles: preloads + styleElements(cache.key, cache.inserted, markup, cache.registered),
  };
}
