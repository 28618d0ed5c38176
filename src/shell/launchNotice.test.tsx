import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchNotice } from '../config/model';
import { utf8ToBase64 } from '../config/noticeText';
import { fakePorts, type FakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import type { PreferencesStore } from '../platform/preferences';
import { Navigator, NavigatorKey } from '../toolkit/navigator';
import { launchNoticeShownKey, showLaunchNoticeOnce } from './launchNotice';

const notice = new LaunchNotice(
  'Заметить',
  utf8ToBase64(
    'Первая строка.\nПодробнее: <a href="https://example.com/policy">политика</a>\nhttps://example.com/policy\n',
  ),
);

function mountApp(ports: FakePorts) {
  installPorts(ports);
  const key = new NavigatorKey();
  render(<Navigator routes={{ '/': () => <h1>Home</h1> }} initialRoute="/" navigatorKey={key} />);
  return key;
}

const stored = (ports: FakePorts) => ports.storage.getItem(`lumetrika.${launchNoticeShownKey}`);

describe('launch notice', () => {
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
    // Stored before the dialog has even been drawn.
    expect(stored(ports)).toBe('true');
    if (shows) expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
    else {
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('treats a failing read as not shown', async () => {
    const base = fakePorts();
    const failing: PreferencesStore = {
      getBool: () => {
        throw new Error('store unreadable');
      },
      getString: () => undefined,
      setBool: vi.fn(() => Promise.resolve(true)),
      setString: () => Promise.resolve(true),
      remove: () => Promise.resolve(true),
    };
    const key = mountApp({ ...base, preferences: () => Promise.resolve(failing) });
    await act(() => showLaunchNoticeOnce(key, notice));
    expect(await screen.findByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();
    expect(failing.setBool).toHaveBeenCalledWith(launchNoticeShownKey, true);
  });

  it('shows the decoded text, opens links through the launcher, ignores the barrier and closes on OK', async () => {
    const ports = fakePorts();
    const key = mountApp(ports);
    await act(() => showLaunchNoticeOnce(key, notice));
    const dialog = await screen.findByRole('dialog', { name: 'Заметить' });
    expect(dialog).toHaveTextContent('Первая строка.');
    expect(dialog).toHaveTextContent('https://example.com/policy');

    await userEvent.click(screen.getByRole('link', { name: 'политика' }));
    expect(ports.urlLauncher.launched).toEqual(['https://example.com/policy']);

    const backdrop = document.querySelector('.MuiBackdrop-root');
    await userEvent.click(backdrop as Element);
    expect(screen.getByRole('dialog', { name: 'Заметить' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps script out of the notice text', async () => {
    const hostile = new LaunchNotice('Заметить', utf8ToBase64('<img src=x onerror="window.__pwned=1">Текст'));
    const key = mountApp(fakePorts());
    await act(() => showLaunchNoticeOnce(key, hostile));
    const dialog = await screen.findByRole('dialog', { name: 'Заметить' });
    expect(dialog.innerHTML).not.toContain('onerror');
  });
});
