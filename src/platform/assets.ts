import widths from './sizedWidths.json';

/** Loading the packaged pictures and the addresses they are served from. */
export interface AssetPort {
  /** The address of a packaged asset, relative to the app's base rather than the route on screen. */
  url(name: string): string;
  /**
   * Screen-sized copies made at build time: a `srcSet` of WebP copies by width, and the full picture as
   * the fallback `src`. Names that are addresses of their own have no copies.
   */
  sized(name: string): SizedSources;
  /** The asset's bytes; fails with "Unable to load asset: " and the name when it is missing. */
  load(name: string): Promise<Uint8Array>;
}

export interface SizedSources {
  readonly src: string;
  readonly srcSet?: string;
}

/** Widths of the WebP copies the build makes of every packaged picture. */
export const sizedCopyWidths: readonly number[] = widths;

const absolute = /^([a-z][a-z0-9+.-]*:|\/)/i;

/** Where the build puts the copy of `name` at `width`: "sized/" + the name without its ending + "-W.webp". */
export function sizedCopyName(name: string, width: number): string {
  return `sized/${name.replace(/\.[^./]+$/, '')}-${width}.webp`;
}

export function browserAssets(base: string, fetcher: typeof fetch = (...a) => fetch(...a)): AssetPort {
  const url = (name: string) => (absolute.test(name) ? name : `${base}${name}`);
  return {
    url,
    sized(name) {
      if (absolute.test(name)) return { src: name };
      return {
        src: url(name),
        srcSet: sizedCopyWidths.map((w) => `${url(sizedCopyName(name, w))} ${w}w`).join(', '),
      };
    },
    async load(name) {
      let response: Response;
      try {
        response = await fetcher(url(name));
      } catch {
        throw new Error(`Unable to load asset: ${name}`);
      }
      // A host that answers unknown paths with its index page has not found the asset either.
      const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
      if (!response.ok || html) throw new Error(`Unable to load asset: ${name}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
