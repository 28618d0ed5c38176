import type { Plugin } from 'vite';

export interface PrerenderOptions {
  /** A module exporting `prerender(): Promise<{ html: string; styles: string }>`. */
  entry?: string;
  /** The built page the markup goes into. */
  page?: string;
}

export function prerender(options?: PrerenderOptions): Plugin;
export function holdLaunchTaps(): void;
export function injectPrerendered(
  page: string,
  parts: {
    html: string;
    styles: string;
    launchScript: string;
    /** The text of a stylesheet the page links, to inline it. */
    cssOf?: (href: string) => string | undefined;
  },
): string;
