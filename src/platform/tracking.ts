export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The tracking-permission prompt (iOS). */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** A browser has no such prompt. */
export function browserTrackingPrompt(): TrackingPrompt {
  return { requestTrackingAuthorization: () => Promise.resolve('notSupported') };
}

export interface FakeTrackingPrompt extends TrackingPrompt {
  requests: number;
  answer: () => Promise<TrackingStatus>;
}

/** A stand-in for tests: counts the prompts and answers as told ("authorized" by default). */
export function fakeTrackingPrompt(): FakeTrackingPrompt {
  const prompt: FakeTrackingPrompt = {
    requests: 0,
    answer: () => Promise.resolve('authorized'),
    requestTrackingAuthorization() {
      prompt.requests += 1;
      return prompt.answer();
    },
  };
  return prompt;
}
