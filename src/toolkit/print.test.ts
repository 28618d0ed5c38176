/*
 * Exercises the three output channels through console spies and replacement functions. The debug
 * hook and the log sink are module variables, so a replacement set by one case stays in place for
 * the later ones; only the console spies are restored between cases.
 */
import { debugPrint, developerLog, print, setDebugPrint, setDeveloperLogSink } from './print';

describe('print channels', () => {
  // At width 5, "aa bb" takes 2 + 1 + 2 = 5 and fits; adding "cc" would make 8, so a new line
  // starts.
  it.each<[string, string | null | undefined, number | undefined, string[]]>([
    ['prints a message line by line', 'one\ntwo', undefined, ['one', 'two']],
    ['prints "null" without a message', null, undefined, ['null']],
    ['wraps at spaces to the width', 'aa bb cc dd', 5, ['aa bb', 'cc dd']],
    ['keeps a word longer than the width whole', 'abcdefgh ij', 4, ['abcdefgh', 'ij']],
  ])('debugPrint %s on the console by default', async (_, message, wrapWidth, lines) => {
    // A fresh module instance starts with the console hook, whatever was set on the imported one.
    vi.resetModules();
    const fresh = await import('./print');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fresh.debugPrint(message, wrapWidth);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('debugPrint goes to the hook that replaced the default', () => {
    const hook = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugPrint(hook);
    debugPrint('quiet', 80);
    expect(hook).toHaveBeenCalledWith('quiet', 80);
    expect(log).not.toHaveBeenCalled();
  });

  it('print reaches the console even while debugPrint is silenced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setDebugPrint(() => {});
    print('loud');
    expect(log).toHaveBeenCalledWith('loud');
  });

  it('developerLog writes one line per call to its sink', () => {
    const lines: string[] = [];
    setDeveloperLogSink((line) => lines.push(line));
    developerLog('first');
    developerLog('second');
    expect(lines).toEqual(['first', 'second']);
  });
});
