/** What an HTTP GET answers: the status, the content type and the raw body. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** HTTP GET; no extra headers and no time limit. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export function browserHttpClient(): HttpClient {
  return {
    async get(url) {
      // No cookies go to another origin, and no cached answer stands in for the service's.
      const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  };
}

export interface FakeHttpClient extends HttpClient {
  readonly requests: string[];
  /** Answers each request; a throw or a rejection is a failed request. */
  answer: (url: string) => Promise<HttpResponse> | HttpResponse;
}

/** Text in the given content type, as a service would answer it. */
export function textResponse(text: string, contentType = 'application/json', status = 200): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/** A stand-in for tests: records every address and answers with `answer` (an empty object by default). */
export function fakeHttpClient(): FakeHttpClient {
  const client: FakeHttpClient = {
    requests: [],
    answer: () => textResponse('{}'),
    async get(url) {
      client.requests.push(url);
      return client.answer(url);
    },
  };
  return client;
}
