// @vitest-environment node
import { browserHttpClient, httpBodyLimitBytes, httpTimeLimitMs } from './http';

/**
 * The counters are functions because they change while the client reads; plain properties would
 * stay at their first values, 0 and false.
 */
interface Streamed {
  response: Response;
  /** Bytes the stream has handed out so far. */
  pulled: () => number;
  cancelled: () => boolean;
}

/** An answer whose body comes in chunks of `chunk` bytes, `total` in all (forever when Infinity). */
function streamed(total: number, chunk = 4096, headers: Record<string, string> = {}): Streamed {
  let pulled = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // What is left caps the chunk: 10 bytes in chunks of 4 come as 4, 4 and 2, then the size is
      // 0 and the stream closes. With Infinity the size stays at the chunk's and the stream never
      // closes.
      const size = Math.min(chunk, total - pulled);
      if (size <= 0) {
        controller.close();
        return;
      }
      pulled += size;
      controller.enqueue(new Uint8Array(size).fill(0x20));
    },
    cancel() {
      cancelled = true;
    },
  });
  return {
    response: new Response(body, { headers: { 'content-type': 'application/json', ...headers } }),
    pulled: () => pulled,
    cancelled: () => cancelled,
  };
}

/** A body that hands out one chunk, then never another. */
function stalling(): Response {
  let sent = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // A promise that never settles keeps the stream open and silent, and no further pull is made
      // while it is pending.
      if (sent) return new Promise<void>(() => undefined);
      sent = true;
      controller.enqueue(new TextEncoder().encode('{"isEn'));
    },
  });
  return new Response(body);
}

describe('the browser HTTP client', () => {
  describe('reads a streamed answer up to the limit and no further', () => {
    // The last column tells whether the request should succeed. The limit of 65536 bytes is
    // exactly 16 chunks of 4096, so the second and third cases sit on either side of it. The
    // one-byte chunks show that bytes are counted, not chunks.
    const cases: [name: string, total: number, chunk: number, reads: boolean][] = [
      ['a short answer', 10, 4, true],
      ['an answer of exactly the limit', httpBodyLimitBytes, 4096, true],
      ['an answer one byte over the limit', httpBodyLimitBytes + 1, 4096, false],
      ['an answer of 64 MB', 64 * 1024 * 1024, 4096, false],
      ['an endless answer in one-byte chunks', Infinity, 1, false],
    ];
    it.each(cases)('%s', async (_name, total, chunk, reads) => {
      const answer = streamed(total, chunk);
      // The empty options leave the default limits in force, and the second argument takes the
      // place of fetch.
      const client = browserHttpClient({}, async () => answer.response);
      const got = client.get('https://service.test/v3/ping/');
      if (reads) {
        expect((await got).body.byteLength).toBe(total);
      } else {
        await expect(got).rejects.toThrow(`the answer is longer than ${httpBodyLimitBytes} bytes`);
        // Reading stopped at the limit: the stream hands out a chunk or two ahead at most.
        expect(answer.pulled()).toBeLessThanOrEqual(httpBodyLimitBytes + 2 * chunk);
        // A body that has already ended by itself is not told of a cancel. The answer of 65537
        // bytes can end that way before the client gives up, and being below 65536 + 8192 = 73728
        // it skips this check; the two longer ones must be cancelled.
        if (total > httpBodyLimitBytes + 2 * chunk) expect(answer.cancelled()).toBe(true);
      }
    });
  });

  it('refuses an answer whose declared length is over the limit without reading it', async () => {
    const answer = streamed(1_000_000, 4096, { 'content-length': '1000000' });
    const client = browserHttpClient({}, async () => answer.response);
    await expect(client.get('https://service.test/')).rejects.toThrow(/longer than/);
    // A stream may fill its queue before anyone reads, so the count need not be 0. Staying within
    // 8192 bytes, far below the limit, shows that the header alone caused the refusal.
    expect(answer.pulled()).toBeLessThanOrEqual(2 * 4096);
  });

  it('hands over status, content type and body', async () => {
    const client = browserHttpClient({}, async () =>
      Response.json({ isEnabled: true }, { status: 503, headers: { 'content-type': 'text/json' } }),
    );
    // An error status such as 503 still resolves; the client leaves its meaning to the caller.
    const { status, contentType, body } = await client.get('https://service.test/');
    expect([status, contentType, new TextDecoder().decode(body)]).toEqual([
      503,
      'text/json',
      '{"isEnabled":true}',
    ]);
  });

  describe('ends every request after the time limit', () => {
    // The fake clock must be in place before a request starts, because get sets its timer at once.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A fetch that answers only when its signal is aborted, with the signal's reason, as fetch does.
    const hangingFetch = (seen: AbortSignal[]) => (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        const signal = init!.signal!;
        // This is the signal of the client's own controller, which both the time limit and the
        // caller's cancel abort.
        seen.push(signal);
        signal.addEventListener('abort', () => reject(signal.reason as Error));
      });

    const cases: [name: string, fetchFn: (seen: AbortSignal[]) => typeof fetch][] = [
      ['a service that never answers', hangingFetch],
      ['a body that stops half-way', () => async () => stalling()],
    ];
    it.each(cases)('%s', async (_name, make) => {
      const seen: AbortSignal[] = [];
      const client = browserHttpClient({}, make(seen));
      const got = client.get('https://service.test/');
      // Both outcomes become text, and the handlers are attached before the clock moves, so the
      // rejection is never left unhandled.
      const outcome = got.then(
        () => 'answered',
        (e: Error) => `${e.name}: ${e.message}`,
      );
      await vi.advanceTimersByTimeAsync(httpTimeLimitMs - 1);
      // The race goes to the first entry that has settled, so the plain text wins only while the
      // request is still pending at 9999 ms.
      await expect(Promise.race([outcome, 'still waiting'])).resolves.toBe('still waiting');
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('TimeoutError: no answer within 10 s');
      // Only hangingFetch fills this list; for the stalled body it is empty and the outcome above
      // carries the check.
      for (const signal of seen) expect(signal.aborted).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('is cancelled by its caller, and the fetch with it', async () => {
      const seen: AbortSignal[] = [];
      const client = browserHttpClient({}, hangingFetch(seen));
      const caller = new AbortController();
      const got = client.get('https://service.test/', { signal: caller.signal });
      await vi.advanceTimersByTimeAsync(100);
      // The caller's reason travels through the client's controller to the fetch, which rejects
      // with it; hence the same message below.
      caller.abort(new DOMException('replaced', 'AbortError'));
      await expect(got).rejects.toThrow('replaced');
      expect(seen[0].aborted).toBe(true);
      // Only 100 ms have passed, so the 10 s timer would still be pending had get not cleared it
      // on the way out.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
