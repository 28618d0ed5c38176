/*
 * Checks that errors from several sources end up in one handler, reported once. The tests enter
 * zones with `runGuarded`, provoke a throw, rejection, window event or failed render, then compare
 * what `collect` recorded. The active handler is module state that outlives a test, so order
 * matters: the console test has to come before any `runGuarded` call, and the later tests install
 * a handler of their own first.
 */
import { render, screen } from '@testing-library/react';
import { GuardedErrorBoundary, guardedRootOptions, reportGuardedError, runGuarded } from './guardedZone';

function collect() {
  const calls: [unknown, string | undefined][] = [];
  return { calls, handler: (error: unknown, stack: string | undefined) => calls.push([error, stack]) };
}

describe('guarded zone', () => {
  // First: no zone has been entered yet in this file.
  it('sends reports to the console while no zone runs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    reportGuardedError('early');
    expect(error).toHaveBeenCalledWith('early');
  });

  it('hands the body a synchronous throw with its stack', () => {
    const { calls, handler } = collect();
    const thrown = new Error('sync');
    runGuarded(() => {
      throw thrown;
    }, handler);
    // `runGuarded` catches the throw itself, so the pair is already recorded when it returns.
    expect(calls).toEqual([[thrown, thrown.stack]]);
  });

  it('hands the body a rejection', async () => {
    const { calls, handler } = collect();
    runGuarded(() => Promise.reject(new Error('async')), handler);
    // The rejection reaches the handler in a later microtask, so `calls` is still empty when
    // `runGuarded` returns.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0][0]).toEqual(new Error('async'));
  });

  it.each([
    [
      'an error event',
      'error',
      () => new ErrorEvent('error', { error: new Error('window'), cancelable: true }),
    ],
    [
      'an unhandled rejection',
      'unhandledrejection',
      () =>
        Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('window') }),
    ],
  ])('takes %s of the window, once, and keeps the browser from reporting it too', (_, _type, make) => {
    const { calls, handler } = collect();
    runGuarded(() => {}, handler);
    // A second zone replaces the first one's handler instead of adding listeners.
    runGuarded(() => {}, handler);
    // Both events are made `cancelable`; without that `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const event = make();
    window.dispatchEvent(event);
    expect(calls.map(([e]) => e)).toEqual([new Error('window')]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('reports to the handler of the latest zone', () => {
    const first = collect();
    const second = collect();
    runGuarded(() => {}, first.handler);
    runGuarded(() => {}, second.handler);
    reportGuardedError('late');
    expect(first.calls).toEqual([]);
    // A string is not an `Error`, so the stack handed over is undefined.
    expect(second.calls).toEqual([['late', undefined]]);
  });
});

describe('GuardedErrorBoundary and the root options', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('shows the fallback and reports the error once, though the root also hears of it', () => {
    const { calls, handler } = collect();
    runGuarded(() => {}, handler);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React calls this after the boundary's own `componentDidCatch` report path; it drops errors
    // whose `errorBoundary` is a guarded one, which keeps the count at one.
    const { onCaughtError } = guardedRootOptions();
    render(
      <GuardedErrorBoundary fallback={<p>fallback</p>}>
        <Broken />
      </GuardedErrorBoundary>,
      { onCaughtError },
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(calls.map(([e]) => e)).toEqual([new Error('render failed')]);
  });

  it('reports errors caught by other boundaries through the root options', () => {
    const { calls, handler } = collect();
    runGuarded(() => {}, handler);
    const options = guardedRootOptions();
    // This info has no `errorBoundary`, so the check for a guarded boundary fails and the error is
    // passed on.
    options.onCaughtError(new Error('elsewhere'), { componentStack: '' });
    options.onUncaughtError(new Error('uncaught'), { componentStack: '' });
    options.onRecoverableError(new Error('recovered'), { componentStack: '' });
    expect(calls.map(([e]) => e)).toEqual([
      new Error('elsewhere'),
      new Error('uncaught'),
      new Error('recovered'),
    ]);
  });
});
