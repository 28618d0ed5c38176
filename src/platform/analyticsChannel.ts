/** The analytics method channel. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AnalyticsChannel {}

export function browserAnalyticsChannel(): AnalyticsChannel {
  return {};
}

/** A stand-in for tests. */
export function fakeAnalyticsChannel(): AnalyticsChannel {
  return {};
}
