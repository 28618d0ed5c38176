/*
 * Pins down how a failed picture load is sorted, first by the two predicates alone and then
 * through the whole path from a fake fetch answer to the viewer's state. browserAssets turns the
 * answer into bytes or an error, loadPackagedAsset weighs that error against the online flag, and
 * loadPictureForCrop shows a message or rethrows.
 */
import { browserAssets, MissingAssetError } from '../../platform/assets';
import { SocketError, TimeoutError } from '../../platform/connectivity';
import { setDebugPrint } from '../../toolkit/print';
import { PhotoViewerCubit } from '../viewer/photoViewerCubit';
import { PhotoViewerError, PhotoViewerIdle } from '../viewer/photoViewerStates';
import { loadPictureForCrop, networkFailureText } from './cropOperations';
import { isException, isSocketError, loadPackagedAsset } from './failures';

describe('which failures of the road are expected', () => {
  // The two TypeErrors differ in nothing but their message, so the class alone cannot tell a
  // failed fetch from a program fault. The full disk counts as an expected exception, yet
  // saveCroppedPicture rethrows it all the same, because it does not ask isException.
  it.each<[string, unknown, { network: boolean; expected: boolean }]>([
    ['a socket error', new SocketError('Connection failed'), { network: true, expected: true }],
    ['a time-out', new TimeoutError('no answer', 10_000), { network: true, expected: true }],
    ['a failed fetch', new TypeError('Failed to fetch'), { network: true, expected: true }],
    ['a missing asset', new MissingAssetError('x.jpg'), { network: false, expected: false }],
    [
      'a full disk',
      new DOMException('Quota exceeded', 'QuotaExceededError'),
      { network: false, expected: true },
    ],
    ['a fault of the program', new TypeError('x is undefined'), { network: false, expected: false }],
  ])('%s', (_name, error, { network, expected }) => {
    expect([isSocketError(error), isException(error)]).toEqual([network, expected]);
  });
});

describe('"SET AS WALLPAPER" over the asset port', () => {
  beforeEach(() => setDebugPrint(() => undefined));

  // Builds a loader from a fetch answer and an online flag, which vary independently: a connection
  // can drop while the browser still reports being online.
  const respond = (answer: () => Promise<Response>, online: boolean) => (name: string) =>
    loadPackagedAsset(
      name,
      (n) => browserAssets('/', answer).load(n),
      () => online,
    );
  const dropped = () => Promise.reject(new TypeError('Failed to fetch'));
  // A 404 is an answer, not a rejection, so its meaning depends on the flag: offline it counts as
  // the network failing, online as a missing asset.
  const notFound = async () => new Response('', { status: 404 });
  // A 502 shows the network text even when online, since it does not say that the asset is absent.
  const serverError = async () => new Response('', { status: 502 });

  it.each([
    ['a dropped connection while the browser counts itself online', respond(dropped, true)],
    ['a dropped connection offline', respond(dropped, false)],
    ['a server error', respond(serverError, true)],
    ['an asset missing while offline', respond(notFound, false)],
  ])('%s shows the network text', async (_name, load) => {
    const cubit = new PhotoViewerCubit();
    await loadPictureForCrop(cubit, 'downloaded_assets/a/5.jpg', load);
    expect(cubit.state).toEqual(new PhotoViewerError(networkFailureText));
  });

  it('an asset the host says is not there goes on to crash reporting', async () => {
    const cubit = new PhotoViewerCubit();
    await expect(
      loadPictureForCrop(cubit, 'downloaded_assets/a/5.jpg', respond(notFound, true)),
    ).rejects.toThrow('Unable to load asset: downloaded_assets/a/5.jpg');
    // The rejection alone is not enough: Busy was set before the load, so the viewer must also
    // have been returned to idle.
    expect(cubit.state).toEqual(new PhotoViewerIdle());
  });
});
