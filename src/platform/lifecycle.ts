/** App lifecycle changes (paused, resumed). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLifecycle {}

export function browserAppLifecycle(): AppLifecycle {
  return {};
}

/** A stand-in for tests. */
export function fakeAppLifecycle(): AppLifecycle {
  return {};
}
