/*
 * Runs `showLaunchNoticeOnce` against a real navigator with fake ports and follows the stored
 * flag, the dialog and the errors sent to the guarded zone. Each case varies one stage: reading
 * the flag, loading the dialog's code, writing the flag, or closing the dialog. The call resolves
 * once the notice is scheduled for after the frame, so the tests wait for the dialog instead of
 * expecting it at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchNotice } from '../config/model';
import { utf8ToBase64 } from '../config/noticeText';
import { fakePorts, MemoryStorage, type FakePorts } from '../platform/fakes';
import { installPorts, type Ports } from '../platform/ports';
import { StorageBackedPreferences, type PreferencesStore } from '../platform/preferences';
import { runGuarded } from '../toolkit/guardedZone';
import { CodeUnavailableError, onDemand } from '../toolkit/loader';
import { Navigator, NavigatorKey } from '../toolkit/navigator';
import { launchNoticeShownKey, showLaunchNoticeOnce } from './launchNotice';

/**
 * The body mixes line breaks, a tag-like `<b>` and an address with `&`, so the last test can tell
 * escaped text from parsed markup.
 */
const notice = new LaunchNotice(
  'Заметить',
  utf8ToBase64('Первая строка.\nВторая <b>строка</b> & ещё.\nhttps://example.com/policy?a=1&b=2\n'),
);

/**
 * Ports go in before anything reads them, and the navigator must be mounted before the frame
 * callback runs: without a `currentState` the notice throws instead of showing.
 */
function mountApp(ports: Ports) {
  installPorts(ports);
  const key = new NavigatorKey();
  render(<Navigator routes={{ '/': () => <h1>Home</h1> }} initialRoute="/" navigatorKey={key} />);
  return key;
}

/** Errors that reach the guarded zone's handler, and so crash reporting. */
function guardedErrors(): unknown[] {
  // The returned array is live: the handler keeps adding to it after this function returns, so
  // call this before the launch and read the array after it.
  const errors: unknown[] = [];
  runGuarded(
    () => {},
    (error) => errors.push(error),
  );
  return errors;
}

/**
 * The preferences put a `lumetrika.` prefix before the key; null means the flag was never written.
 */
const stored = (ports: FakePorts) => ports.storage.getItem(`lumetrika.${launchNoticeShownKey}`);
/**
 * Absence needs a real pause: checked at once, it would pass even if the dialog were about to open
 * after the frame.
 */
const noDialogAfterAWhile = async () => {
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.queryByRole('dialog')).toBeNull();
};

describe('launch notice', () => {
  // Only a stored boolean true suppresses the notice. The last row stores a JSON string, quotes
  // included, which must not count as shown.
  it.each([
    ['absent', null, true],
    ['false', 'false', true],
    ['true', 'true', false],
    ['a value of another type', '"yes"', true],
  ])('with the preference %s (%s), shows the notice: %s', async (_name, raw, shows) => {
    const ports = fakePorts();
    if (raw !== null) ports.storage.setItem(`lumetrika.${launchNoticeShownKey}`, raw);
    const key = mountApp(ports);
    await act(() => showLaunchNoticeOnce(key, notice));
    if (shows) {
      expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
      // Stored while the notice is still open.
      expect(stored(ports)).toBe('true');
    } else await noDialogAfterAWhile();
  });

  // Only the reads fail here; writes succeed, so an error in the list could not come from storing
  // the flag.
  const unreadable: PreferencesStore = {
    getBool: () => {
      throw new Error('store unreadable');
    },
    getString: () => undefined,
    setBool: () => Promise.resolve(true),
    setString: () => Promise.resolve(true),
    remove: () => Promise.resolve(true),
  };
  // Both rows end in the same `catch`, but with different leftovers: after the failing read the
  // store is known and the flag is still written, while a rejected open leaves no store and the
  // write is skipped.
  it.each([
    ['a failing read', () => Promise.resolve(unreadable)],
    ['a store that cannot be opened (storage blocked)', () => Promise.reject(new Error('SecurityError'))],
  ])('treats %s as not shown, quietly', async (_name, preferences) => {
    const errors = guardedErrors();
    const key = mountApp({ ...fakePorts(), preferences });
    await act(() => showLaunchNoticeOnce(key, notice));
    expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
    expect(errors).toEqual([]);
  });

  it('leaves the flag unset and reports it when the dialog cannot be loaded; the same loader shows it at the next launch', async () => {
    const errors = guardedErrors();
    const ports = fakePorts();
    const lost = new TypeError('Failed to fetch dynamically imported module');
    let reachable = false;
    // Both launches share this one loader, and `reachable` is read on each attempt. The second
    // launch therefore also proves that a failed load is not remembered for good.
    const code = onDemand(() => (reachable ? import('./adNoticeDialog') : Promise.reject(lost)));
    const key = mountApp(ports);
    await act(() => showLaunchNoticeOnce(key, notice, code));
    // Every try has failed by then.
    await waitFor(() => expect(errors).toHaveLength(1), { timeout: 3_000 });
    expect(errors[0]).toBeInstanceOf(CodeUnavailableError);
    expect((errors[0] as CodeUnavailableError).cause).toBe(lost);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `showNotice` awaits the dialog's code before it touches the store, so a failed load ends
    // before the write.
    expect(stored(ports)).toBeNull();

    reachable = true;
    await act(() => showLaunchNoticeOnce(key, notice, code));
    expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
    expect(stored(ports)).toBe('true');
  });

  it('sends a failing write of the flag to the guarded zone, and still shows the notice', async () => {
    const errors = guardedErrors();
    const full = new MemoryStorage();
    // Reads still work on this storage, so the flag reads as unset and the notice goes ahead to
    // the failing write.
    full.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const store = new StorageBackedPreferences(full);
    const key = mountApp({ ...fakePorts(), preferences: () => Promise.resolve(store) });
    await act(() => showLaunchNoticeOnce(key, notice));
    expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
    // The write is not awaited by the dialog; its rejection is reported on its own, possibly after
    // the dialog is already visible.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(String(errors[0])).toContain(launchNoticeShownKey);
  });

  it('shows the plain text as written, ignores the barrier and closes on OK', async () => {
    const key = mountApp(fakePorts());
    await act(() => showLaunchNoticeOnce(key, notice));
    const dialog = await screen.findByRole('dialog', { name: 'Заметить' });
    expect(dialog).toHaveTextContent('Первая строка.');
    // Markup-like text and the address's ampersands are text, not markup.
    expect(dialog).toHaveTextContent('Вторая <b>строка</b> & ещё.');
    expect(dialog).toHaveTextContent('https://example.com/policy?a=1&b=2');
    expect(dialog.querySelector('b')).toBeNull();

    const backdrop = document.querySelector('.MuiBackdrop-root');
    // The notice opens with `barrierDismissible: false`, so a click beside it must leave it open
    // and only the button closes it.
    await userEvent.click(backdrop as Element);
    expect(screen.getByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
