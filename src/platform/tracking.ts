/** The tracking-permission prompt. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TrackingPrompt {}

export function browserTrackingPrompt(): TrackingPrompt {
  return {};
}

/** A stand-in for tests. */
export function fakeTrackingPrompt(): TrackingPrompt {
  return {};
}
