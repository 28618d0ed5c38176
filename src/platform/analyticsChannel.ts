/** The analytics SDK's method channel to its platform side (Android and iOS only). */
export interface AnalyticsChannel {
  invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** A browser has no platform side; the analytics code never calls it there. */
export function browserAnalyticsChannel(): AnalyticsChannel {
  return {
    invokeMethod: (method) =>
      Promise.reject(new Error(`MissingPluginException(No implementation found for method ${method})`)),
  };
}

export interface ChannelCall {
  readonly method: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

export interface FakeAnalyticsChannel extends AnalyticsChannel {
  readonly calls: ChannelCall[];
  /** What each call answers; "logEventWithParameters" answers 1 (recorded) by default. */
  answer: (call: ChannelCall) => Promise<unknown>;
}

/** A stand-in for tests: records every call in order. */
export function fakeAnalyticsChannel(): FakeAnalyticsChannel {
  const channel: FakeAnalyticsChannel = {
    calls: [],
    answer: (call) => Promise.resolve(call.method === 'logEventWithParameters' ? 1 : null),
    invokeMethod(method, args) {
      const call = args === undefined ? { method } : { method, args };
      channel.calls.push(call);
      return channel.answer(call);
    },
  };
  return channel;
}
