import type { AppConfig } from '../config/model';
import type { AnalyticsChannel } from '../platform/analyticsChannel';
import type { DeviceInfo } from '../platform/device';
import { ports } from '../platform/ports';
import { print } from '../toolkit/print';

/** The analytics service's answer to one event; the platform answers the index. */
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

const hasPlatformSide = (device: DeviceInfo) => device.platform === 'android' || device.platform === 'ios';

/** Sends events over the channel; exists on Android and iOS only. */
class EventRecorder {
  constructor(private readonly channel: AnalyticsChannel) {}

  async logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
    const n = await this.channel.invokeMethod('logEventWithParameters', {
      eventId: name,
      parameters: { ...parameters },
    });
    if (typeof n !== 'number' || !Number.isInteger(n) || EventRecordStatus[n] === undefined) {
      throw new TypeError(`logEventWithParameters answered ${String(n)}, not an event status`);
    }
    return n as EventRecordStatus;
  }
}

/** The SDK's builder; making it on a phone sends the first set-up call. */
class SdkBuilder {
  constructor(readonly channel: AnalyticsChannel | null) {
    if (channel) void channel.invokeMethod('initializeFlurryBuilder');
  }
}

/** The usage-analytics set-up and event sending of one process. */
export class UsageAnalytics {
  private recorder: EventRecorder | null | undefined;
  private builder: SdkBuilder | undefined;

  constructor(
    private readonly device: DeviceInfo,
    private readonly channel: AnalyticsChannel,
  ) {}

  private eventRecorder(): EventRecorder | null {
    if (this.recorder === undefined) {
      this.recorder = hasPlatformSide(this.device) ? new EventRecorder(this.channel) : null;
    }
    return this.recorder;
  }

  private sdkBuilder(): SdkBuilder {
    this.builder ??= new SdkBuilder(hasPlatformSide(this.device) ? this.channel : null);
    return this.builder;
  }

  /**
   * Issues the set-up calls in order without waiting for any; their failures are left to the app's
   * guarded zone, as nobody waits for them.
   */
  start(config: AppConfig): void {
    if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
    const ios = this.device.platform === 'ios';
    const builder = this.sdkBuilder();
    if (builder.channel) {
      const apiKey = ios ? config.analyticsKeyIos : config.analyticsKeyAndroid;
      void builder.channel.invokeMethod('buildFlurryBuilder', { apiKey });
    }
    if (this.eventRecorder()) {
      const send = (method: string, args: Record<string, unknown>) =>
        void this.channel.invokeMethod(method, args);
      if (ios) print('This method is applied based on the user permissions of the app.');
      else send('setReportLocation', { reportLocation: false });
      send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
      send('setDataSaleOptOut', { isOptOut: true });
      send('setUserId', { userId: config.projectId });
      send('setVersionName', { versionName: config.builderVersion });
    }
    void this.logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    });
  }

  /** Without an event recorder (neither Android nor iOS) the event counts as recorded; nothing is sent. */
  logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
    const recorder = this.eventRecorder();
    if (!recorder) return Promise.resolve(EventRecordStatus.eventRecorded);
    return recorder.logEvent(name, parameters);
  }
}

let shared: UsageAnalytics | undefined;

function usageAnalytics(): UsageAnalytics {
  shared ??= new UsageAnalytics(ports().device, ports().analyticsChannel);
  return shared;
}

/** Logs one usage event. No caller waits for the answer. */
export function logEvent(name: string, parameters: EventParameters): Promise<EventRecordStatus> {
  return usageAnalytics().logEvent(name, parameters);
}

/** Starts the usage-analytics set-up; issues its calls and returns at once. */
export function startAnalytics(config: AppConfig): void {
  usageAnalytics().start(config);
}
