import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** Code that loads on first use, through the one loader of the app. */
export interface OnDemand<T> {
  /**
   * Starts loading once; later calls answer the same promise. A fetch that fails is tried again a
   * few times before the promise rejects with `CodeUnavailableError`; the next call starts afresh.
   */
  load(): Promise<T>;
  /** The loaded value, or undefined while it is not there. */
  loaded(): T | undefined;
}

/** The code of a screen, dialog or library could not be had, even after trying again. */
export class CodeUnavailableError extends Error {
  constructor(override readonly cause: unknown) {
    super(`The code could not be loaded: ${String(cause)}`);
    this.name = 'CodeUnavailableError';
  }
}

/** Pauses between the tries of one load: a dropped connection or a busy host often answers soon. */
export const retryDelaysMs: readonly number[] = [300, 1200];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let done = false;
  let pending: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    let last: unknown;
    for (let i = 0; i <= retryDelaysMs.length; i++) {
      if (i > 0) await sleep(retryDelaysMs[i - 1]!);
      try {
        return await importer();
      } catch (error) {
        last = error;
      }
    }
    throw new CodeUnavailableError(last);
  };
  return {
    load() {
      pending ??= attempt().then(
        (v) => {
          value = v;
          done = true;
          return v;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => (done ? value : undefined),
  };
}

export interface LoadableViewProps {
  /** Drawn until the code is there. */
  fallback: ReactNode;
  /** Drawn when the code cannot be had; `retry` starts a new load. */
  failed: (retry: () => void) => ReactNode;
}

export interface Loadable<P> extends OnDemand<ComponentType<P>> {
  /** Draws the component once its code is there, `fallback` until then and `failed` if it cannot come. */
  View(props: P & LoadableViewProps): ReactNode;
}

/**
 * A component whose code loads on first use. Unlike a suspending lazy component, a view whose code is
 * already loaded draws at once, and a failed load is never remembered: "Try again" loads anew.
 */
export function loadable<P extends object>(importer: () => Promise<ComponentType<P>>): Loadable<P> {
  const code = onDemand(importer);
  function View({ fallback, failed, ...props }: P & LoadableViewProps): ReactNode {
    const [state, setState] = useState<{ component?: ComponentType<P>; failed?: boolean; attempt: number }>(
      () => ({ component: code.loaded(), attempt: 0 }),
    );
    useEffect(() => {
      if (state.component || state.failed) return undefined;
      let live = true;
      code.load().then(
        (c) => live && setState((s) => ({ ...s, component: c })),
        () => live && setState((s) => ({ ...s, failed: true })),
      );
      return () => {
        live = false;
      };
    }, [state.component, state.failed, state.attempt]);
    const Component = state.component;
    if (Component) return <Component {...(props as P)} />;
    if (state.failed) return failed(() => setState((s) => ({ attempt: s.attempt + 1 })));
    return fallback;
  }
  return { ...code, View };
}
