/** HTTP GET. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HttpClient {}

export function browserHttpClient(): HttpClient {
  return {};
}

/** A stand-in for tests. */
export function fakeHttpClient(): HttpClient {
  return {};
}
