/** The analytics service's answer to one event. */
export enum EventRecordStatus {
  eventFailed,
  eventRecorded,
  eventUniqueCountExceeded,
  eventParamsCountExceeded,
  eventLogCountExceeded,
  eventLoggingDelayed,
  eventAnalyticsDisabled,
  eventParametersMismatched,
}

export type EventParameters = Readonly<Record<string, string>>;

/**
 * Logs one usage event. No caller waits for the answer. A browser has no event recorder, so the event
 * counts as recorded and nothing is sent.
 */
export function logEvent(_name: string, _parameters: EventParameters): Promise<EventRecordStatus> {
  return Promise.resolve(EventRecordStatus.eventRecorded);
}
