import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let activeHandler: ZoneErrorHandler | undefined;
let listenersInstalled = false;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function onWindowError(event: ErrorEvent): void {
  if (!activeHandler) return;
  // The handler is the only reporter: the browser's own console report is suppressed.
  event.preventDefault();
  const error: unknown = event.error ?? new Error(event.message);
  activeHandler(error, stackOf(error));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  if (!activeHandler) return;
  event.preventDefault();
  activeHandler(event.reason, stackOf(event.reason));
}

/**
 * Runs `body` with `onError` as the handler of every error that nothing else catches: its own
 * synchronous throw or rejection, window `error` events and unhandled rejections. The window
 * listeners are installed once; a later call replaces the handler.
 */
export function runGuarded(body: () => void | Promise<void>, onError: ZoneErrorHandler): void {
  activeHandler = onError;
  if (!listenersInstalled && typeof window !== 'undefined') {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
    listenersInstalled = true;
  }
  try {
    const result = body();
    if (result instanceof Promise) result.catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }
}

/** Hands an error to the active handler, or to the console when no guarded zone runs. */
export function reportGuardedError(error: unknown): void {
  if (activeHandler) activeHandler(error, stackOf(error));
  else console.error(error);
}

type GuardedRootOptions = Required<
  Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>
>;

/** Options for `createRoot` that send React's error reports to the guarded zone. */
export function guardedRootOptions(): GuardedRootOptions {
  return {
    onUncaughtError: (error) => reportGuardedError(error),
    onCaughtError: (error, info) => {
      // A guarded boundary has reported the error itself.
      if (info.errorBoundary instanceof GuardedBoundary) return;
      reportGuardedError(error);
    },
    onRecoverableError: (error) => reportGuardedError(error),
  };
}

interface BoundaryProps {
  children: ReactNode;
  fallback?: ReactNode;
}

class GuardedBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportGuardedError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? <div />) : this.props.children;
  }
}

/** Shows `fallback` (an empty box by default) in place of a subtree that failed, and reports the error once. */
export function GuardedErrorBoundary(props: BoundaryProps): ReactElement {
  return <GuardedBoundary fallback={props.fallback}>{props.children}</GuardedBoundary>;
}
