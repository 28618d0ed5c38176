/*
 * Checks how the browser asset loader builds its address and sorts its failures, using stub
 * fetchers in place of the network. The line that matters is between an asset the host says it
 * does not have and one that could not be fetched, since the two give different error classes. A
 * fake clock covers the host that never answers.
 */
import { assetTimeLimitMs, browserAssets, MissingAssetError } from './assets';
import { SocketError, TimeoutError } from './connectivity';

/**
 * Builds a new response per call, since a body can be read only once.
 */
const jpeg = () => new Response(new Uint8Array([0xff, 0xd8]), { headers: { 'content-type': 'image/jpeg' } });

/** A body that breaks off after the answer's head arrived. */
const cutOff = () =>
  new Response(
    new ReadableStream({
      // The status and headers look fine, so the load passes its checks and fails only when it
      // reads the body.
      start: (controller) => controller.error(new TypeError('network error')),
    }),
    { headers: { 'content-type': 'image/jpeg' } },
  );

describe('browserAssets.load', () => {
  it('fetches the name under the base and answers its bytes', async () => {
    const asked: string[] = [];
    const assets = browserAssets('/app/', async (input) => {
      asked.push(String(input));
      return jpeg();
    });
    expect(await assets.load('downloaded_assets/a/5.jpg')).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(asked).toEqual(['/app/downloaded_assets/a/5.jpg']);
  });

  // The index page carries the default status 200, so only its content type gives it away; the
  // charset suffix must not prevent the match.
  it.each<[string, () => Promise<Response>]>([
    ['404', async () => new Response('gone', { status: 404 })],
    ['410', async () => new Response('gone', { status: 410 })],
    [
      "the host's index page",
      async () =>
        new Response('<!doctype html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
  ])('an answer of %s is a missing asset', async (_name, answer) => {
    // Turns the rejection into a value to inspect. Were the load to succeed, `failure` would hold
    // bytes and the class check would fail.
    const failure = await browserAssets('/', answer)
      .load('downloaded_assets/a/5.jpg')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MissingAssetError);
    expect(failure).toHaveProperty('message', 'Unable to load asset: downloaded_assets/a/5.jpg');
  });

  // Reaches the same error by three paths: a rejected fetch, a status such as 503 or 403 that is
  // neither ok nor "not there", and a failed body read.
  it.each<[string, () => Promise<Response>]>([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a host that does not answer',
      () => Promise.reject(new TypeError('NetworkError when attempting to fetch')),
    ],
    ['a server error', async () => new Response('busy', { status: 503 })],
    ['a refusal by a proxy', async () => new Response('no', { status: 403 })],
    ['a body cut off', async () => cutOff()],
  ])('%s is a network failure, not a missing asset', async (_name, answer) => {
    const failure = await browserAssets('/', answer)
      .load('downloaded_assets/a/5.jpg')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SocketError);
    expect(failure).not.toHaveProperty('message', expect.stringContaining('Unable to load asset'));
  });

  it('gives up on a host that accepts the request and never answers', async () => {
    vi.useFakeTimers();
    try {
      // Settles only through the abort signal, so the test also proves that the loader passes its
      // signal to the fetcher.
      const hung: typeof fetch = (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      const failure = browserAssets('/', hung)
        .load('downloaded_assets/a/5.jpg')
        .catch((e: unknown) => e);
      // Reaching the limit fires the abort timer, and the aborted signal turns the fetch's
      // rejection into a time-out instead of a socket error.
      await vi.advanceTimersByTimeAsync(assetTimeLimitMs);
      expect(await failure).toBeInstanceOf(TimeoutError);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });
});
