/*
 * Checks that a blank configuration is rejected before the Firebase library is touched, and that a
 * JSON one reaches initializeApp parsed.
 */
import { startCloudAnalytics } from './cloudAnalytics';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory returns is lifted too.
 */
const initializeApp = vi.hoisted(() => vi.fn());
vi.mock('firebase/app', () => ({ initializeApp }));

describe('cloud analytics start', () => {
  it.each(['', '  '])(
    'without a configuration (%j) fails with the library’s own error, without loading it',
    async (configText) => {
      const failure = startCloudAnalytics(configText);
      await expect(failure).rejects.toThrow(
        'Firebase: Need to provide options, when not being deployed to hosting via source. (app/no-options).',
      );
      // String() joins the error's name and message, so this pins both.
      expect(String(await failure.catch((e: unknown) => e))).toMatch(/^FirebaseError: Firebase: /);
      expect(initializeApp).not.toHaveBeenCalled();
    },
  );

  it('with a configuration starts the default app with it', async () => {
    await startCloudAnalytics('{"apiKey":"k","appId":"a","projectId":"p"}');
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'k', appId: 'a', projectId: 'p' });
  });
});
