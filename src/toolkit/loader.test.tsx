/*
 * Checks that code is fetched with retries, shared between callers and drawn by a view in its
 * waiting, loaded and failed states. `flaky` supplies importers that fail a set number of times,
 * and fake timers stand in for the pauses between tries. A test therefore starts the load first
 * and then advances the clock by `allDelays`, which covers a load's full run of pauses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CodeUnavailableError, loadable, onDemand, retryDelaysMs } from './loader';

/**
 * With pauses of 300 and 1200 ms this is 1500 ms.
 */
const allDelays = retryDelaysMs.reduce((a, b) => a + b, 0);

/** An importer that fails `failures` times and then answers `value`. */
function flaky<T>(failures: number, value: T) {
  // The mock records a call before running its body, so the length includes the current call. With
  // `failures` = 1, call 1 rejects (1 <= 1) and call 2 resolves.
  const importer = vi.fn(() =>
    importer.mock.calls.length <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(value),
  );
  return importer;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('onDemand', () => {
  it.each([
    ['at once', 0],
    ['after one failed try', 1],
    ['on the last try', retryDelaysMs.length],
  ])('answers the code %s', async (_, failures) => {
    const importer = flaky(failures, 'code');
    const code = onDemand(importer);
    const loaded = code.load();
    // The async variant also runs promise callbacks between timers. The second pause is scheduled
    // only after the second try fails, and would not fire in the same advance otherwise.
    await vi.advanceTimersByTimeAsync(allDelays);
    await expect(loaded).resolves.toBe('code');
    expect(importer).toHaveBeenCalledTimes(failures + 1);
    expect(code.loaded()).toBe('code');
  });

  it('shares one load between callers', async () => {
    const importer = flaky(0, 'code');
    const code = onDemand(importer);
    const [a, b] = [code.load(), code.load()];
    expect(a).toBe(b);
    await a;
    // The settled promise is kept after success, so a late call does not reach the importer
    // either.
    await code.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('gives up with the last cause after every try, and does not remember the failure', async () => {
    const tries = retryDelaysMs.length + 1;
    const importer = flaky(tries, 'code');
    const code = onDemand(importer);
    const failed = code.load();
    // Attached before the clock moves: the promise rejects during the advance, and without a
    // handler by then it would count as an unhandled rejection.
    failed.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(allDelays);
    const error = await failed.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CodeUnavailableError);
    expect((error as CodeUnavailableError).cause).toBeInstanceOf(TypeError);
    expect(code.loaded()).toBeUndefined();

    // The rejection cleared the pending promise, so this is a new load. Its first try is importer
    // call 4, which succeeds, so no pause has to be advanced.
    await expect(code.load()).resolves.toBe('code');
    expect(importer).toHaveBeenCalledTimes(tries + 1);
  });
});

describe('loadable', () => {
  const Page = ({ name }: { name: string }) => <h1>{name}</h1>;
  const failedView = (retry: () => void) => <button onClick={retry}>Try again</button>;

  it('draws the fallback, then the component; a loaded one draws at once', async () => {
    const page = loadable(flaky(0, Page));
    const first = render(<page.View name="Gallery" fallback={<p>waiting</p>} failed={failedView} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
    first.unmount();

    // No timer is advanced here: the view takes the loaded component as its initial state.
    render(<page.View name="Again" fallback={<p>waiting</p>} failed={failedView} />);
    expect(screen.getByRole('heading', { name: 'Again' })).toBeInTheDocument();
  });

  it('draws the failed view when the code cannot be had, and its retry loads anew', async () => {
    const importer = flaky(retryDelaysMs.length + 1, Page);
    const page = loadable(importer);
    render(<page.View name="Gallery" fallback={<p>waiting</p>} failed={failedView} />);
    await act(() => vi.advanceTimersByTimeAsync(allDelays));
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();

    // Retry replaces the state with just a higher attempt number. That drops the failed flag, so
    // the fallback returns and the effect loads again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeInTheDocument();
  });
});
