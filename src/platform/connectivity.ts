/** Raised by the network layer when a connection cannot be made. */
export class SocketError extends Error {
  override readonly name = 'SocketError';

  constructor(
    message: string,
    readonly osError?: string,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
  }

  override toString(): string {
    const where = this.address === undefined ? '' : `, address = ${this.address}`;
    const port = this.port === undefined ? '' : `, port = ${this.port}`;
    return `SocketException: ${this.message}${this.osError ? ` (${this.osError})` : ''}${where}${port}`;
  }
}

/** Raised when an awaited operation takes longer than its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(
    message: string,
    readonly limitMs?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `TimeoutException${this.limitMs === undefined ? '' : ` after ${this.limitMs} ms`}: ${this.message}`;
  }
}

/** A socket error or a time-out: the failures that mean the device is offline or the host unreachable. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** One address a host name resolved to. */
export interface HostAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface Subscription {
  /** Stops the notifications; a second call does nothing. */
  cancel(): void;
}

/** Connectivity changes and the host-name lookup. */
export interface ConnectivityPort {
  /** Calls `listener` with "wifi", "mobile" or "none" each time the kind of connection changes. */
  onConnectivityChanged(listener: (kind: string) => void): Subscription;
  /** The addresses of `host`; fails with a `SocketError` when it cannot be reached. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** "none" offline; "mobile" on a cellular connection; "wifi" for every other online kind. */
export function connectionKind(online: boolean, type: string | undefined): string {
  if (!online) return 'none';
  return type === 'cellular' ? 'mobile' : 'wifi';
}

/** How long the browser's lookup waits for the host before it counts as unreachable. */
export const lookupTimeLimitMs = 5000;

export function browserConnectivity(
  win: Window = window,
  fetcher: typeof fetch = (...a) => fetch(...a),
): ConnectivityPort {
  const connection = (): NetworkInformationLike | undefined =>
    (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return {
    onConnectivityChanged(listener) {
      let last = connectionKind(win.navigator.onLine, connection()?.type);
      const changed = (): void => {
        const kind = connectionKind(win.navigator.onLine, connection()?.type);
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      const info = connection();
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      info?.addEventListener('change', changed);
      let active = true;
      return {
        cancel() {
          if (!active) return;
          active = false;
          win.removeEventListener('online', changed);
          win.removeEventListener('offline', changed);
          info?.removeEventListener('change', changed);
        },
      };
    },
    async lookup(host) {
      // A browser resolves no names. It counts the host as found when an HTTPS request to it gets any
      // answer within the time limit (an opaque one will do); the one address answered is the host
      // name itself, its raw form the name's bytes.
      try {
        await fetcher(`https://${host}/`, {
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: AbortSignal.timeout(lookupTimeLimitMs),
        });
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}'`, String(error), host, 443);
      }
      return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
    },
  };
}

/** A stand-in for tests: `report` sends a change, `lookupAnswer` decides each lookup. */
export class FakeConnectivity implements ConnectivityPort {
  readonly lookups: string[] = [];
  lookupAnswer: (host: string) => Promise<readonly HostAddress[]> = (host) =>
    Promise.resolve([{ address: host, rawAddress: new Uint8Array([93, 184, 216, 34]) }]);
  readonly #listeners = new Set<(kind: string) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onConnectivityChanged(listener: (kind: string) => void): Subscription {
    // Each subscription is its own entry, even for the same function.
    const entry = (kind: string): void => listener(kind);
    this.#listeners.add(entry);
    return { cancel: () => void this.#listeners.delete(entry) };
  }

  lookup(host: string): Promise<readonly HostAddress[]> {
    this.lookups.push(host);
    return this.lookupAnswer(host);
  }

  report(kind: string): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }
}

export function fakeConnectivity(): FakeConnectivity {
  return new FakeConnectivity();
}
