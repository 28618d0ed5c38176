/** What an HTTP GET answers: the status, the content type and the raw body. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Cancels the request; the answer's promise then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

/** HTTP GET; no extra headers. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

/** A request ends after this long, answered or not, body included. */
export const httpTimeLimitMs = 10_000;
/** The most of an answer's body that is read; a longer answer is a failure. */
export const httpBodyLimitBytes = 64 * 1024;

export class HttpTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(limitMs: number) {
    super(`no answer within ${limitMs / 1000} s`);
  }
}

export class HttpBodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
  constructor(limitBytes: number) {
    super(`the answer is longer than ${limitBytes} bytes`);
  }
}

/** Reads a body up to `limit` bytes; stops reading (and cancels the rest) as soon as it is over. */
async function readLimited(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
  signal: AbortSignal,
): Promise<Uint8Array> {
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  // A cancelled read ends at once, even on a stream that would never deliver again.
  const stop = () => void reader.cancel(signal.reason).catch(() => undefined);
  signal.addEventListener('abort', stop, { once: true });
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      if (signal.aborted) throw signal.reason;
      const { done, value } = await reader.read();
      if (signal.aborted) throw signal.reason;
      if (done) break;
      length += value.byteLength;
      if (length > limit) {
        stop();
        throw new HttpBodyTooLargeError(limit);
      }
      chunks.push(value);
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

export function browserHttpClient(
  { timeLimitMs = httpTimeLimitMs, bodyLimitBytes = httpBodyLimitBytes } = {},
  fetchFn: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url, options = {}) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(new HttpTimeoutError(timeLimitMs)), timeLimitMs);
      const cancel = () => controller.abort(options.signal?.reason);
      if (options.signal?.aborted) cancel();
      options.signal?.addEventListener('abort', cancel, { once: true });
      try {
        // No cookies go to another origin, and no cached answer stands in for the service's.
        const response = await fetchFn(url, {
          method: 'GET',
          credentials: 'omit',
          cache: 'no-store',
          signal: controller.signal,
        });
        const declared = Number(response.headers.get('content-length'));
        if (declared > bodyLimitBytes) {
          void response.body?.cancel().catch(() => undefined);
          throw new HttpBodyTooLargeError(bodyLimitBytes);
        }
        return {
          status: response.status,
          contentType: response.headers.get('content-type'),
          body: await readLimited(response.body, bodyLimitBytes, controller.signal),
        };
      } finally {
        clearTimeout(timer);
        options.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}

export interface FakeHttpClient extends HttpClient {
  readonly requests: string[];
  /** The signal of each request, in the order of `requests`. */
  readonly signals: (AbortSignal | undefined)[];
  /** Answers each request; a throw or a rejection is a failed request. */
  answer: (url: string) => Promise<HttpResponse> | HttpResponse;
}

/** Text in the given content type, as a service would answer it. */
export function textResponse(text: string, contentType = 'application/json', status = 200): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/**
 * A stand-in for tests: records every address and answers with `answer` (an empty object by default).
 * A cancelled request rejects at once, as `fetch` does.
 */
export function fakeHttpClient(): FakeHttpClient {
  const client: FakeHttpClient = {
    requests: [],
    signals: [],
    answer: () => textResponse('{}'),
    async get(url, options = {}) {
      client.requests.push(url);
      client.signals.push(options.signal);
      const { signal } = options;
      if (signal?.aborted) throw signal.reason;
      const answered = Promise.resolve().then(() => client.answer(url));
      if (!signal) return answered;
      return Promise.race([
        answered,
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true }),
        ),
      ]);
    },
  };
  return client;
}
