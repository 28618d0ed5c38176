// JavaScript throws one kind of thing; the wallpaper and share roads tell apart the failures they expect
// (exceptions: the platform's and the network's) from faults of the program, which go to crash reporting.

import { MissingAssetError } from '../../platform/assets';
import { isNetworkError, SocketError } from '../../platform/connectivity';
import { ports } from '../../platform/ports';

/** `fetch` rejects with a TypeError of a browser-specific text when the network fails. */
const fetchFailure = /failed to fetch|networkerror|load failed|network request failed/i;

/** A failure of the network: a socket error or a time-out, as the gallery counts them, or a failed fetch. */
export function isSocketError(error: unknown): boolean {
  return isNetworkError(error) || (error instanceof TypeError && fetchFailure.test(error.message));
}

/** The asset port's failure for a missing packaged asset. */
export const missingAssetPrefix = 'Unable to load asset: ';

export function isMissingAsset(error: unknown): boolean {
  return (
    error instanceof MissingAssetError ||
    (error instanceof Error && error.message.startsWith(missingAssetPrefix))
  );
}

const programFaults = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/**
 * Whether `error` is an expected failure rather than a fault: a missing packaged asset, a fault of the
 * program (TypeError and its kin) and thrown values that are no Error are not.
 */
export function isException(error: unknown): boolean {
  if (isSocketError(error)) return true;
  // The platform's own failures (quota, refused permission, aborted share); not Errors everywhere.
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  if (!(error instanceof Error)) return false;
  if (isMissingAsset(error)) return false;
  return !programFaults.some((kind) => error instanceof kind);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * The packaged asset's bytes. The asset port tells a network failure from a missing asset by the
 * answer it got; only while the browser says it is offline is an asset said to be missing taken for
 * the network's failure too, since no host can have answered then.
 */
export async function loadPackagedAsset(
  name: string,
  load: (name: string) => Promise<Uint8Array> = (n) => ports().assets.load(n),
  online: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine !== false,
): Promise<Uint8Array> {
  try {
    return await load(name);
  } catch (error) {
    if (isMissingAsset(error) && !online()) throw new SocketError(errorText(error));
    throw error;
  }
}
