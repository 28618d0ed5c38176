/*
 * Pins what the crash-reporting helpers hand to a client, using the generated configuration and a
 * client that writes each call down as one line of text. Comparing the whole list of lines
 * therefore checks content, number and order at once. Package name, DSN and user id are read from
 * the configuration, but the version values are literals, so they must change together with it.
 */
import { buildAppConfig } from '../config/generated';
import { PageRoute } from '../toolkit/navigator';
import { recordingClient } from './testing';
import {
  configureCrashReporting,
  CrashReportingNavigatorObserver,
  fillCrashReportingScope,
  releaseName,
  tagActivityBeforeSend,
  type CrashEvent,
  type CrashReportingOptions,
} from './crashReporting';

const config = buildAppConfig();

describe('crash reporting', () => {
  it('names the release from the package, version, code and builder version', () => {
    expect(releaseName(config)).toBe(`${config.packageName}+1.8.3+1681@2.44.7`);
  });

  it('sets exactly the DSN, release, hook and error sample rate', () => {
    const options: CrashReportingOptions = {};
    configureCrashReporting(config)(options);
    // The hook is compared by identity, so wrapping it in another function fails here, as does a
    // further option with a value.
    expect(options).toEqual({
      dsn: config.crashReporting.dsn,
      release: releaseName(config),
      beforeSend: tagActivityBeforeSend,
      sampleRate: 0.1,
    });
  });

  it.each<[string, CrashEvent & { message?: string }, unknown, CrashEvent & { message?: string }]>([
    ['adds the text hint to existing tags', { tags: { a: 1 } }, 'x', { tags: { a: 1, activity: 'x' } }],
    [
      'replaces an existing activity tag',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    ['makes tags when there are none', { message: 'm' }, 'x', { message: 'm', tags: { activity: 'x' } }],
    ['leaves the event without a hint', { tags: { a: 1 } }, undefined, { tags: { a: 1 } }],
    [
      'leaves the event with a hint of another kind',
      { message: 'm' },
      { originalException: 1 },
      { message: 'm' },
    ],
  ])('before send %s', (_name, event, hint, expected) => {
    // Only the result is compared: with a text hint, an event that has tags is changed in place,
    // while one without them comes back as a copy that keeps its other fields, such as message.
    expect(tagActivityBeforeSend(event, hint)).toEqual(expected);
  });

  it('fills the scope with the user id and four extras, in order', () => {
    const client = recordingClient();
    fillCrashReportingScope(client, config);
    expect(client.calls).toEqual([
      `user {"id":"${config.crashReporting.userId}"}`,
      'extra builderVersion=2.44.7',
      `extra appId=${config.packageName}`,
      'extra appVersion=1.8.3',
      'extra versionCode=1681',
    ]);
  });

  it('leaves a breadcrumb for each push and pop', () => {
    const client = recordingClient();
    const observer = new CrashReportingNavigatorObserver(client);
    const home = new PageRoute({ name: '/home', builder: () => null });
    const next = new PageRoute({ name: '/next', builder: () => null });
    observer.didPush(home, undefined);
    observer.didPush(next, home);
    observer.didPop(next, home);
    // A missing previous route prints as a dash. For a pop the leaving route is the starting
    // point, so didPop(next, home) reads /next -> /home.
    expect(client.calls).toEqual([
      'crumb didPush - -> /home',
      'crumb didPush /home -> /next',
      'crumb didPop /next -> /home',
    ]);
  });
});
