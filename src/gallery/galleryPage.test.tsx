/*
 * Runs the gallery page in jsdom against a scripted picture source, a fake connectivity port and a
 * fake clock. Each page test scripts the answers to successive fetches, acts by touch, click or a
 * network report, then checks what is on screen and how many fetches were made. The last test
 * skips the page and calls the state-to-view function directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GalleryData, GalleryItem, GalleryScreenConfig } from '../config/model';
import { galleryInit } from '../config/testing';
import { FakeConnectivity, SocketError } from '../platform/connectivity';
import { buildAppTheme } from '../theme/appTheme';
import { AppThemeProvider } from '../theme/themeContext';
import { Navigator } from '../toolkit/navigator';
import { setDebugPrint } from '../toolkit/print';
import { GalleryCubit, GalleryState, PicturesResult, type PictureRepository } from './galleryCubit';
import { buildGalleryState, GalleryPage } from './galleryPage';
import { GridScrollController } from './galleryGrid';

const items = Array.from(
  { length: 6 },
  (_, i) => new GalleryItem(`p/${i}.jpg`, undefined, `Picture ${i}`, '', ''),
);
const config = new GalleryScreenConfig(galleryInit('/gallery', new GalleryData(items)));

/** Answers each fetch with the next of `answers`; the last one repeats. */
class ScriptedRepository implements PictureRepository {
  /**
   * Also picks the answer: with three scripted answers, fetches 1, 2 and 3 take indexes 0, 1 and
   * 2, and a fourth takes min(3, 2) = 2. The list must hold at least one answer.
   */
  calls = 0;
  constructor(private readonly answers: (() => Promise<PicturesResult>)[]) {}
  getPictures(): Promise<PicturesResult> {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    this.calls++;
    return answer();
  }
}

/**
 * Functions rather than ready promises, so that a rejection comes into being when it is fetched
 * and has a handler, not while the module loads.
 */
const ok = () => Promise.resolve(new PicturesResult(items));
const offline = () => Promise.reject(new SocketError('Network is unreachable'));

/**
 * The navigator and theme are needed because tiles look both up. The port is returned so that a
 * test can report network changes through it.
 */
function renderPage(repository: PictureRepository, connectivity = new FakeConnectivity()) {
  render(
    <AppThemeProvider theme={buildAppTheme()}>
      <Navigator
        initialRoute="/gallery"
        routes={{
          '/gallery': () => (
            <GalleryPage
              config={config}
              frame={(body) => body}
              connectivity={connectivity}
              repository={repository}
            />
          ),
        }}
      />
    </AppThemeProvider>,
  );
  return connectivity;
}

/** A pull from the grid's top edge, far enough to start a refresh. */
async function pullToRefresh(): Promise<void> {
  const grid = screen.getByTestId('gallery-grid');
  // The finger travels 390 px down. The async act also lets promises started by the release settle
  // before the test goes on.
  await act(async () => {
    fireEvent.touchStart(grid, { touches: [{ clientX: 100, clientY: 10 }] });
    fireEvent.touchMove(grid, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(grid, { touches: [] });
  });
}

beforeEach(() => {
  setDebugPrint(() => {});
  // The clock also moves with real time; otherwise the `findBy` queries, which poll on timers,
  // could wait without end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // jsdom lays nothing out: the grid gets a phone's size.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly told: ResizeObserverCallback) {}
      observe() {
        const entry = { contentRect: { width: 412, height: 800 } } as ResizeObserverEntry;
        // Reported in a microtask because the grid starts observing inside a layout effect and
        // answers with `flushSync`, which React cannot carry out while it is still committing.
        queueMicrotask(() => this.told([entry], this as unknown as ResizeObserver));
      }
      disconnect() {}
    },
  );
  // For code that reads the element itself instead of the observer; jsdom would answer 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('GalleryPage', () => {
  it('keeps the grid after a refresh fails offline, and offers REFRESH for 20 seconds once the network is back', async () => {
    // The first load takes `ok` and the pull takes `offline`.
    const repository = new ScriptedRepository([ok, offline, ok]);
    const connectivity = renderPage(repository);
    expect(await screen.findByRole('button', { name: 'Picture 0' })).toBeInTheDocument();

    await pullToRefresh();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(repository.calls).toBe(2);
    expect(screen.getByRole('button', { name: 'Picture 0' })).toBeInTheDocument();
    // A failed refresh keeps the pictures, unlike a failed first load, which puts the error view
    // in their place.
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();

    // Both reports arrive within one act, and the loss and return together must give a single
    // message.
    await act(async () => {
      connectivity.report('none');
      connectivity.report('wifi');
    });
    expect(await screen.findAllByText('Network connection restored')).toHaveLength(1);
    // The watch has ended: a later change announces nothing more.
    await act(async () => connectivity.report('mobile'));
    expect(screen.getAllByText('Network connection restored')).toHaveLength(1);

    // The bar stays for 20 s: it is looked for at 19 s and again at 21 s, which leaves a second
    // either way for the real time that the clock adds.
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });

  it('refreshes from the snack bar', async () => {
    const repository = new ScriptedRepository([ok, offline, ok]);
    const connectivity = renderPage(repository);
    await screen.findByRole('button', { name: 'Picture 0' });
    await pullToRefresh();
    await act(async () => connectivity.report('wifi'));
    fireEvent.click(await screen.findByRole('button', { name: 'REFRESH' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // One fetch for the first load, one for the pull and one for the button.
    expect(repository.calls).toBe(3);
    expect(screen.getByRole('button', { name: 'Picture 0' })).toBeInTheDocument();
  });

  // Each script has a single answer, which repeats, so the retry meets the same outcome and must
  // end in the same view.
  it.each([
    ['no pictures', [() => Promise.resolve(new PicturesResult([]))], 'No pictures found'],
    ['a failing first load', [offline], 'Network error'],
  ])('shows the error view for %s, and "Try again" loads again', async (_, answers, title) => {
    const repository = new ScriptedRepository(answers);
    renderPage(repository);
    expect(await screen.findByRole('alertdialog', { name: title })).toBeInTheDocument();
    const before = repository.calls;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alertdialog', { name: title })).toBeInTheDocument();
    expect(repository.calls).toBe(before + 1);
  });

  it('draws the "Critical error" panel for a state it does not know, after a debug line', () => {
    // Extends the base state directly, so that none of the `instanceof` checks match.
    class StrangeState extends GalleryState {
      get props(): readonly unknown[] {
        return [];
      }
    }
    const printed: (string | null | undefined)[] = [];
    // Replaces the silent printer set before each test, to collect the lines.
    setDebugPrint((m) => void printed.push(m));
    const cubit = new GalleryCubit(new ScriptedRepository([ok]), new FakeConnectivity(), 'test.host');
    const body = buildGalleryState(new StrangeState(), cubit, {
      config,
      scrollController: new GridScrollController(),
      size: { width: 412, height: 915 },
      frame: (b) => b,
    });
    render(<AppThemeProvider theme={buildAppTheme()}>{body}</AppThemeProvider>);
    // The anchored pattern also proves that the panel holds no message and no "Try again" button.
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toHaveTextContent(/^Critical error$/);
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
