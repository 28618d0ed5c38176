/** Connectivity changes and the host-name lookup. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ConnectivityPort {}

export function browserConnectivity(): ConnectivityPort {
  return {};
}

/** A stand-in for tests. */
export function fakeConnectivity(): ConnectivityPort {
  return {};
}
