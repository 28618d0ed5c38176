/*
 * Runs the storage-backed store on a MemoryStorage. Reads are checked for the types they refuse,
 * changes for the error they hand over when the storage throws, and sharedPreferences for opening
 * its store once.
 */
import { MemoryStorage } from './fakes';
import {
  PreferenceTypeError,
  PreferenceWriteError,
  sharedPreferences,
  StorageBackedPreferences,
} from './preferences';

describe('preferences store', () => {
  it('keeps truth values and texts apart', async () => {
    const prefs = new StorageBackedPreferences(new MemoryStorage());
    await prefs.setBool('a', true);
    // Stored as JSON, this text keeps its quotes, while the truth value above is stored as a bare
    // true.
    await prefs.setString('b', 'true');
    expect(prefs.getBool('a')).toBe(true);
    expect(prefs.getString('b')).toBe('true');
    expect(prefs.getBool('missing')).toBeUndefined();
  });

  it.each([
    ['a text where a truth value is read', '"yes"', 'getBool'],
    ['a number where a truth value is read', '1', 'getBool'],
    ['unreadable stored text', '{oops', 'getBool'],
    ['a truth value where a text is read', 'true', 'getString'],
  ] as const)('fails on %s', (_name, raw, read) => {
    const storage = new MemoryStorage();
    // Written past the store to plant raw text. Without the prefix the read would find nothing and
    // return undefined instead of failing.
    storage.setItem('lumetrika.k', raw);
    expect(() => new StorageBackedPreferences(storage)[read]('k')).toThrow(PreferenceTypeError);
  });

  it.each([
    ['setBool', (p: StorageBackedPreferences) => p.setBool('k', true)],
    ['setString', (p: StorageBackedPreferences) => p.setString('k', 'v')],
    ['remove', (p: StorageBackedPreferences) => p.remove('k')],
  ] as const)('hands a failing %s to the caller, naming the key', async (_name, change) => {
    const full = new MemoryStorage();
    const quota = new DOMException('quota exceeded', 'QuotaExceededError');
    // Replaces both methods on this instance alone, so setting and removing each fail.
    full.setItem = full.removeItem = () => {
      throw quota;
    };
    // The storage throws at once, but the store turns that into a rejected promise, which can be
    // awaited twice below.
    const failure = change(new StorageBackedPreferences(full));
    await expect(failure).rejects.toBeInstanceOf(PreferenceWriteError);
    await expect(failure).rejects.toMatchObject({ message: expect.stringContaining('"k"'), cause: quota });
  });

  it('opens once and hands every request the same instance', async () => {
    const open = vi.fn(() => new StorageBackedPreferences(new MemoryStorage()));
    const get = sharedPreferences(open);
    // Both requests come before open has run; they share one instance because the pending promise
    // itself is kept.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
