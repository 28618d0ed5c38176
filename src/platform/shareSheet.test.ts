import { browserShareSheet, mediaTypeOf } from './shareSheet';
import { fakeTempFiles } from './tempFiles';

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

async function setUp(nav: Partial<Pick<Navigator, 'share' | 'canShare'>> | undefined) {
  const files = fakeTempFiles();
  // The name and the two bytes written here are what the later checks expect as 6.jpg with size 2.
  await files.writeFile('/tmp/6.jpg', new Uint8Array([0xff, 0xd8]));
  const downloads: File[] = [];
  // Wrapping each blob in a File keeps its name, type and size together for comparison.
  const sheet = browserShareSheet(files, nav as Navigator, (blob, name) =>
    downloads.push(new File([blob], name, { type: blob.type })),
  );
  return { sheet, downloads };
}

describe('browserShareSheet', () => {
  it('hands the file to the Web Share API with its name, type and bytes', async () => {
    const shared: ShareData[] = [];
    const { sheet, downloads } = await setUp({
      canShare: () => true,
      // void drops the number that push returns, so the promise resolves with undefined, as the
      // real share does.
      share: async (data) => void shared.push(data!),
    });
    await expect(sheet.shareFiles(['/tmp/6.jpg'])).resolves.toEqual({ downloaded: [] });
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files!;
    expect(shared[0].files).toHaveLength(1);
    expect([file.name, file.type]).toEqual(['6.jpg', 'image/jpeg']);
    expect(await bytesOf(file)).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(downloads).toEqual([]);
  });

  // canShare agrees, so the failure can come only from the share call itself.
  const refusing = (error: Error) => ({ canShare: () => true, share: () => Promise.reject(error) });

  // The error's name decides: AbortError ends the share with nothing downloaded, while
  // NotAllowedError leads to a download. The last column lists the names expected.
  it.each([
    ['the user cancels', new DOMException('cancelled', 'AbortError'), []],
    ['the sheet refuses a late call', new DOMException('no activation', 'NotAllowedError'), ['6.jpg']],
  ])('when %s, the share is finished and downloads %j', async (_name, error, downloaded) => {
    const { sheet, downloads } = await setUp(refusing(error));
    await expect(sheet.shareFiles(['/tmp/6.jpg'])).resolves.toEqual({ downloaded });
    // The expected files are built from the same names, so a cancelled share expects an empty
    // list.
    expect(downloads.map((f) => [f.name, f.type, f.size])).toEqual(
      downloaded.map((name) => [name, 'image/jpeg', 2]),
    );
  });

  it.each([
    ['a share sheet that cannot take the data', new DOMException('bad data', 'DataError')],
    ['a share sheet that breaks', new TypeError('share is broken')],
  ])('%s fails the share, with nothing downloaded', async (_name, error) => {
    const { sheet, downloads } = await setUp(refusing(error));
    // toBe asks for the very same error object, not a wrapped one.
    await expect(sheet.shareFiles(['/tmp/6.jpg'])).rejects.toBe(error);
    expect(downloads).toEqual([]);
  });

  // In the second case share would succeed if called, so the download shows that the answer of
  // canShare was respected.
  it.each([
    ['no share sheet', undefined],
    ['a share sheet without files', { canShare: () => false, share: () => Promise.resolve() }],
  ])('with %s the same file is downloaded under its own name', async (_name, nav) => {
    const { sheet, downloads } = await setUp(nav);
    await expect(sheet.shareFiles(['/tmp/6.jpg'])).resolves.toEqual({ downloaded: ['6.jpg'] });
    expect(downloads.map((f) => [f.name, f.type, f.size])).toEqual([['6.jpg', 'image/jpeg', 2]]);
  });

  // The capital letters show that case is ignored, and a name without an extension gives an empty
  // type.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a', ''],
  ])('the type of %s is %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
