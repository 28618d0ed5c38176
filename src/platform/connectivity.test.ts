/*
 * Pins down how the browser's online flag and connection type become one connection kind, which
 * errors count as network errors, and how changes and host lookups are reported. A fake window
 * built from event targets stands in for the browser, so each test sets the state and fires the
 * events itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  browserConnectivity,
  connectionKind,
  isNetworkError,
  SocketError,
  TimeoutError,
} from './connectivity';

describe('connectionKind', () => {
  // Being offline outweighs the type, so offline with "wifi" is "none". Online with an unlisted or
  // absent type, such as "ethernet", counts as "wifi".
  it.each<[boolean, string | undefined, string]>([
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
    [true, 'cellular', 'mobile'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s, type %s: %s', (online, type, kind) => {
    expect(connectionKind(online, type)).toBe(kind);
  });
});

it('counts socket errors and time-outs as network errors, nothing else', () => {
  expect(isNetworkError(new SocketError('x'))).toBe(true);
  expect(isNetworkError(new TimeoutError('x'))).toBe(true);
  // A raw fetch failure does not count, so code that fetches has to wrap it in a socket error, as
  // the asset loader does.
  expect(isNetworkError(new TypeError('Failed to fetch'))).toBe(false);
});

describe('browserConnectivity', () => {
  function fakeWindow(online: boolean) {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const win = Object.assign(new EventTarget(), { navigator: { onLine: online, connection } });
    // Changes the flag without firing an event; the test dispatches "online" or "offline"
    // separately.
    return { win, connection, setOnline: (v: boolean) => (win.navigator.onLine = v) };
  }

  it('reports changes of the kind only, from online/offline and the connection', () => {
    const { win, connection, setOnline } = fakeWindow(true);
    const port = browserConnectivity(win as unknown as Window, vi.fn());
    const kinds: string[] = [];
    const subscription = port.onConnectivityChanged((k) => kinds.push(k));
    // The kind is still "wifi", so this event must report nothing.
    win.dispatchEvent(new Event('online'));
    setOnline(false);
    win.dispatchEvent(new Event('offline'));
    setOnline(true);
    // Set before the event fires, so coming back online reports "mobile" directly, with no "wifi"
    // in between.
    connection.type = 'cellular';
    win.dispatchEvent(new Event('online'));
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    subscription.cancel();
    // A second cancel must be harmless, and the offline event after it must go unreported.
    subscription.cancel();
    setOnline(false);
    win.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'mobile', 'wifi']);
  });

  it('answers one address for a host that answers, a socket error for one that does not', async () => {
    const { win } = fakeWindow(true);
    // The first lookup gets an answer and the second a rejection, so the order of the two calls
    // below matters.
    const fetcher = vi
      .fn()
      .mockResolvedValueOnce(new Response(null))
      .mockRejectedValueOnce(new TypeError('x'));
    const port = browserConnectivity(win as unknown as Window, fetcher);
    const [address, ...rest] = await port.lookup('example.com');
    expect(rest).toEqual([]);
    expect(address.address).toBe('example.com');
    expect(address.rawAddress.length).toBeGreaterThan(0);
    expect(fetcher.mock.calls[0][0]).toBe('https://example.com/');
    await expect(port.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
