/*
 * Exercises usage analytics against a fake channel that records calls, and the analytics toggle
 * against fake storage. The analytics tests build their own UsageAnalytics for a chosen platform,
 * call start or logEvent, and compare the recorded calls or the returned status. The toggle test
 * installs its ports globally instead, because the toggle is constructed without arguments.
 */
import { AppConfig } from '../config/model';
import { buildAppConfig } from '../config/generated';
import { fakeAnalyticsChannel } from '../platform/analyticsChannel';
import type { PlatformName } from '../platform/device';
import { fakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { AnalyticsToggle, analyticsEnabledKey } from './analyticsToggle';
import { EventRecordStatus, UsageAnalytics } from './events';

const base = buildAppConfig();
/**
 * Overrides go on a fresh AppConfig, so base keeps its keys for the other cases.
 */
const config = (keys: Partial<Pick<AppConfig, 'analyticsKeyAndroid' | 'analyticsKeyIos'>> = {}) =>
  new AppConfig({ ...base, ...keys });

function analytics(platform: PlatformName) {
  const channel = fakeAnalyticsChannel();
  return { channel, analytics: new UsageAnalytics({ platform }, channel) };
}

/**
 * The version is a literal while the other two values come from base, so a changed builder version
 * in the generated configuration fails here.
 */
const launch = {
  method: 'logEventWithParameters',
  args: {
    eventId: 'v3-app-launch',
    parameters: { builderVersion: '2.44.7', packageName: base.packageName, projectId: base.projectId },
  },
};

describe('usage analytics', () => {
  it.each([
    ['android', base.analyticsKeyAndroid, [{ method: 'setReportLocation', args: { reportLocation: false } }]],
    ['ios', base.analyticsKeyIos, []],
  ] as const)(
    'on %s sends the set-up calls in order, then the launch event',
    (platform, apiKey, location) => {
      const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { channel, analytics: a } = analytics(platform);
      a.start(config());
      // start waits for no answer, so the calls are already recorded when it returns. On Android
      // the location call sits between the build and session calls; on iOS that slot is empty.
      expect(channel.calls).toEqual([
        { method: 'initializeFlurryBuilder' },
        { method: 'buildFlurryBuilder', args: { apiKey } },
        ...location,
        {
          method: 'setIncludeBackgroundSessionsInMetrics',
          args: { includeBackgroundSessionsInMetrics: false },
        },
        { method: 'setDataSaleOptOut', args: { isOptOut: true } },
        { method: 'setUserId', args: { userId: base.projectId } },
        { method: 'setVersionName', args: { versionName: '2.44.7' } },
        launch,
      ]);
      // toEqual ignores the order of object keys, so the order of the launch parameters is checked
      // separately.
      expect(Object.keys(channel.calls.at(-1)!.args!.parameters as object)).toEqual([
        'builderVersion',
        'packageName',
        'projectId',
      ]);
      const iosLine = 'This method is applied based on the user permissions of the app.';
      expect(printed.mock.calls.flat().includes(iosLine)).toBe(platform === 'ios');
    },
  );

  it('with an empty key sets nothing up and logs no launch, but still sends events', async () => {
    const { channel, analytics: a } = analytics('android');
    // Only the iOS key is emptied although the platform is Android: start returns early when
    // either key is empty, not just the one in use.
    a.start(config({ analyticsKeyIos: '' }));
    expect(channel.calls).toEqual([]);
    await expect(a.logEvent('v3-navigation', { to: 'GalleryScreenConfig' })).resolves.toBe(
      EventRecordStatus.eventRecorded,
    );
    expect(channel.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-navigation', parameters: { to: 'GalleryScreenConfig' } },
      },
    ]);
  });

  it('in a browser sends nothing at all and counts every event as recorded', async () => {
    const { channel, analytics: a } = analytics('web');
    // The keys are present here, so start passes its key check; it is the platform that leaves
    // both the builder and the recorder without a channel.
    a.start(config());
    await expect(a.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      EventRecordStatus.eventRecorded,
    );
    expect(channel.calls).toEqual([]);
  });

  it('answers the status the platform names by index, and fails on no answer', async () => {
    const { channel, analytics: a } = analytics('ios');
    // The enum counts from 0, so index 6 is the seventh status, eventAnalyticsDisabled. A null
    // answer is no integer and rejects with a TypeError.
    channel.answer = () => Promise.resolve(6);
    await expect(a.logEvent('e', {})).resolves.toBe(EventRecordStatus.eventAnalyticsDisabled);
    channel.answer = () => Promise.resolve(null);
    await expect(a.logEvent('e', {})).rejects.toThrow(TypeError);
  });
});

describe('AnalyticsToggle', () => {
  it.each([
    ['absent', undefined, true],
    ['stored false', 'false', false],
    ['not a truth value', '"no"', true],
  ])('with the preference %s ends %s, and is true before the read completes', async (_, stored, after) => {
    const p = fakePorts();
    // Values are stored as text: false is a truth value, whereas the quoted "no" is a string and
    // leaves the default of true.
    if (stored !== undefined) p.storage.setItem(`lumetrika.${analyticsEnabledKey}`, stored);
    installPorts(p);
    const toggle = new AnalyticsToggle();
    expect(toggle.analyticsEnabled).toBe(true);
    // A zero timer fires after promise callbacks already queued, which gives the storage read time
    // to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(toggle.analyticsEnabled).toBe(after);
    // Expected in all three cases, so the answer doesn't depend on the stored preference.
    await expect(toggle.shouldTakeOver(base.screens[0].screen, () => {})).resolves.toBe(false);
  });
});
