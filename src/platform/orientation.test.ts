import { browserOrientation } from './orientation';

describe('browser orientation', () => {
  it('locks to portrait for portrait-only lists and unlocks otherwise', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const unlock = vi.fn();
    const port = browserOrientation({ lock, unlock });
    await port.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // One landscape entry is enough to fail the portrait-only test, so this list unlocks.
    await port.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('ignores a refused lock', async () => {
    const port = browserOrientation({ lock: () => Promise.reject(new Error('NotSupportedError')) });
    await expect(port.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
