/*
 * Exercises sharing from the pager's position to the share sheet, with fake ports in place of the
 * platform. The small helpers for page, file name and origin are checked alone first. The full
 * share then runs against a navigator holding one page, so a second route means the dialog is open
 * and a single one means it has closed. Expected failures must be printed and answer undefined,
 * while faults must reject.
 */
import { GalleryItem } from '../../config/screens';
import { fakePorts } from '../../platform/fakes';
import { installPorts, type Ports } from '../../platform/ports';
import { fakeShareSheet } from '../../platform/shareSheet';
import { fakeTempFiles } from '../../platform/tempFiles';
import { NavigatorState, PageRoute } from '../../toolkit/navigator';
import { setDebugPrint } from '../../toolkit/print';
import { pageShown, sharedFileName, sharePicture, shareOriginRect, type ShareContext } from './sharePicture';

/**
 * Sharing reads only the image path; the other fields just fill the constructor.
 */
const item = (image: string) => new GalleryItem(image, null, 'Title', '', 'Title.jpg');
/**
 * File numbers run one ahead of page indexes: page 5 is `6.jpg`.
 */
const items = [0, 1, 2, 3, 4, 5].map((i) => item(`downloaded_assets/holiday/${i + 1}.jpg`));
const picture = new Uint8Array([0xff, 0xd8, 0xff]);

describe('the page shared', () => {
  // Rounding comes before clamping: -0.5 rounds away from zero to -1 and is raised to 0, and 5.7
  // rounds to 6 and is cut to 5, the last index. A missing position counts as 0.
  it.each([
    [4, 4],
    [4.49, 4],
    [4.5, 5],
    [4.51, 5],
    [0.5, 1],
    // Pulled past either end: the first or last picture is the one on screen.
    [-0.5, 0],
    [5.7, 5],
    [null, 0],
    [undefined, 0],
  ])('position %s shares page %i', (page, shown) => {
    expect(pageShown({ page }, items.length)).toBe(shown);
  });
});

describe('sharedFileName', () => {
  // Only the last slash matters, so dots in a folder or in the name itself change nothing. Without
  // a slash `lastIndexOf` gives -1, and the slice starts at 0.
  it.each([
    ['downloaded_assets/holiday/6.jpg', '6.jpg'],
    ['a/b.c/picture.large.png', 'picture.large.png'],
    ['plain.webp', 'plain.webp'],
  ])('%s is shared as %s', (image, name) => {
    expect(sharedFileName(image)).toBe(name);
  });
});

describe('shareOriginRect', () => {
  const element = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 56, height: 56 }) } as Element;
  it.each([
    ['ios', { left: 10, top: 20, width: 56, height: 56 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s', (platform, rect) => {
    // The platform is read from the installed ports at the time of the call, so each case installs
    // its own first.
    installPorts(fakePorts({ device: { platform } }));
    expect(shareOriginRect({ navigator: new NavigatorState({}), element })).toEqual(rect);
  });
});

/**
 * Overrides replace whole ports, but the returned `tempFiles` and `shareSheet` are still the
 * default fakes, which record nothing once overridden.
 */
function setUp(overrides: Partial<Ports>) {
  const tempFiles = fakeTempFiles();
  const shareSheet = fakeShareSheet();
  const assets = {
    url: (name: string) => name,
    sized: (name: string) => ({ src: name }),
    load: async (name: string) => {
      if (name.endsWith('missing.jpg')) throw new Error(`Unable to load asset: ${name}`);
      return picture;
    },
  };
  const all = { tempFiles, shareSheet, assets };
  installPorts(fakePorts({ ...all, ...overrides }));
  const navigator = new NavigatorState({});
  // This page is the one route that must remain after every share.
  void navigator.push(new PageRoute({ builder: () => null }));
  const printed: string[] = [];
  setDebugPrint((m) => printed.push(m ?? ''));
  // With no element there is no origin rectangle, so a recorded share shows its paths alone.
  const context: ShareContext = { navigator, element: null };
  return { ...all, navigator, printed, context };
}

describe('sharePicture', () => {
  it('shares the picture of the page on screen as one file named after its asset', async () => {
    const s = setUp({});
    // Not awaited yet: the dialog's route is pushed before the first await inside `sharePicture`,
    // so it can be checked at once.
    const sharing = sharePicture(items, { page: 5.2 }, s.context);
    expect(s.navigator.routes).toHaveLength(2);
    expect(s.navigator.routes[1]).toMatchObject({ isPageRoute: false, barrierDismissible: false });
    expect(await sharing).toEqual({ downloaded: [] });
    expect(s.shareSheet.calls).toEqual([{ paths: ['/tmp/6.jpg'] }]);
    expect(s.tempFiles.files.get('/tmp/6.jpg')).toEqual(picture);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('answers the files the platform saved as downloads instead of sharing them', async () => {
    // Cutting five characters drops the `/tmp/` prefix, leaving the bare file name.
    const s = setUp({
      shareSheet: { shareFiles: async (paths) => ({ downloaded: paths.map((p) => p.slice(5)) }) },
    });
    expect(await sharePicture(items, { page: 5 }, s.context)).toEqual({ downloaded: ['6.jpg'] });
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('a later share of the same picture replaces the file', async () => {
    const s = setUp({});
    await sharePicture(items, { page: 1 }, s.context);
    await sharePicture(items, { page: 1 }, s.context);
    // Two writes to one path leave a single file, since the name depends only on the asset.
    expect(s.tempFiles.writes).toEqual(['/tmp/2.jpg', '/tmp/2.jpg']);
    expect(s.tempFiles.files.size).toBe(1);
  });

  // The failures strike at successive steps: finding the directory, writing the file, opening the
  // share sheet.
  it.each([
    [
      'no temporary directory',
      { tempFiles: fakeTempFiles({ directory: null }) },
      'Unable to get temporary directory',
    ],
    [
      'a full disk',
      {
        tempFiles: fakeTempFiles({
          failWrite: () => new DOMException('Quota exceeded', 'QuotaExceededError'),
        }),
      },
      'Quota exceeded',
    ],
    [
      'a share the browser refuses',
      { shareSheet: fakeShareSheet(() => new DOMException('Permission denied', 'NotAllowedError')) },
      'Permission denied',
    ],
  ])('%s is printed and closes the dialog, nothing shown', async (_name, overrides, text) => {
    const s = setUp(overrides);
    expect(await sharePicture(items, { page: 0 }, s.context)).toBeUndefined();
    expect(s.printed).toHaveLength(1);
    expect(s.printed[0]).toContain(text);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('a missing asset goes on to crash reporting, and the dialog closes all the same', async () => {
    // The asset fake throws a plain `Error`, which is rethrown before anything is printed; the
    // `finally` block still removes the dialog.
    const s = setUp({});
    await expect(
      sharePicture([item('downloaded_assets/missing.jpg')], { page: 0 }, s.context),
    ).rejects.toThrow('Unable to load asset: downloaded_assets/missing.jpg');
    expect(s.printed).toEqual([]);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('closes its own dialog, not the page that is on top by then', async () => {
    // Assigned only when `shareFiles` is called, which holds the share open until the test lets it
    // finish.
    let release!: () => void;
    const s = setUp({
      shareSheet: {
        shareFiles: () => new Promise((resolve) => (release = () => resolve({ downloaded: [] }))),
      },
    });
    const sharing = sharePicture(items, { page: 0 }, s.context);
    // Loading and writing are asynchronous, so the share sheet is reached some turns later;
    // releasing earlier would call an undefined function.
    await vi.waitFor(() => expect(release).toBeDefined());
    s.navigator.pop(); // the back button took the dialog away meanwhile
    release();
    await sharing;
    // Popping whatever was on top at the end, instead of removing the dialog's own route, would
    // have left no page here.
    expect(s.navigator.routes).toHaveLength(1);
  });
});
