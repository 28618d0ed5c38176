import { SocketError, TimeoutError } from './connectivity';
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
  /**
   * The asset's bytes. Fails with a `MissingAssetError` ("Unable to load asset: " and the name) when
   * the host says it is not there, and with a `SocketError` when it cannot be had from the host.
   */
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

/** The asset is not there: the host answered 404 (or its index page for an unknown path). */
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';
  constructor(readonly asset: string) {
    super(`Unable to load asset: ${asset}`);
  }
}

/** A host that accepts the request and never answers gives up after this, not the browser's minutes. */
export const assetTimeLimitMs = 30_000;

/** Answers that say the file is not there, as opposed to a host that could not serve it just now. */
const notThere = new Set([404, 410]);

export function browserAssets(base: string, fetcher: typeof fetch = (...a) => fetch(...a)): AssetPort {
  const url = (name: string) => (absolute.test(name) ? name : `${base}${name}`);
  // No answer, or an answer cut off, is the network's failure, whatever navigator.onLine says.
  const unreachable = (name: string, cause: unknown) =>
    new SocketError(`Connection failed while loading asset: ${name}`, String(cause), url(name));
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
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), assetTimeLimitMs);
      const failure = (error: unknown) =>
        controller.signal.aborted
          ? new TimeoutError(`No answer within ${assetTimeLimitMs} ms for asset: ${name}`, assetTimeLimitMs)
          : unreachable(name, error);
      try {
        let response: Response;
        try {
          response = await fetcher(url(name), { signal: controller.signal });
        } catch (error) {
          throw failure(error);
        }
        if (notThere.has(response.status)) throw new MissingAssetError(name);
        if (!response.ok) throw unreachable(name, `HTTP ${response.status}`);
        // A host that answers unknown paths with its index page has not found the asset either.
        if ((response.headers.get('content-type') ?? '').startsWith('text/html'))
          throw new MissingAssetError(name);
        try {
          return new Uint8Array(await response.arrayBuffer());
        } catch (error) {
          throw failure(error);
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
