/** The mobile ads SDK. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdsSdk {}

export function browserAdsSdk(): AdsSdk {
  return {};
}

/** A stand-in for tests. */
export function fakeAdsSdk(): AdsSdk {
  return {};
}
