/*
 * Tests how environment variables override the default settings and how wrong values are refused.
 * A table of valid and invalid values drives one group of tests per setting, each resolving an
 * environment that holds a single variable. Further groups pin down the exact text of the error
 * messages, including escaping, cutting and the hiding of secrets, and then the rules that span
 * several settings. The last test compares the settings built into the app with those resolved
 * from the running process's environment.
 */
import defaults from './settings.defaults.json';
import { settings } from './settings';
import { envVariableOf, resolveSettings, settingNames, type SettingName } from './settingsSchema';

/**
 * Exactly 32 lower-case hexadecimal digits. The refused DSN rows are derived from it: upper-cased,
 * or with slice(1), which leaves 31 digits.
 */
const hex32 = '0123456789abcdef0123456789abcdef';
/**
 * Keeps the publisher part fixed so that the rows vary just the unit number, which must have ten
 * digits: nine or eleven are refused.
 */
const unit = (n: string) => `ca-app-pub-3940256099942544/${n}`;

// Valid values first, then values of the wrong form.
const cases: [SettingName, string[], string[]][] = [
  [
    'packageName',
    ['com.example.app', 'org.lumetrika.greetings_2'],
    ['Com.Example.App', 'lumetrika', 'com..app', 'com.example.', '1com.example'],
  ],
  [
    'analyticsKeyAndroid',
    ['ABCDEFGHIJ0123456789'],
    ['abcdefghij0123456789', 'ABCDEFGHIJ012345678', 'ABCDEFGHIJ-123456789'],
  ],
  ['analyticsKeyIos', ['ABCDEFGHIJ0123456789'], ['ABCDEFGHIJ01234567890']],
  ['projectId', ['1234567'], ['123456', '12345678', '12345a7']],
  [
    'developerPageUrl',
    ['https://example.com/', 'https://example.com/apps/lumetrika/'],
    [
      'http://example.com/',
      'https://example.com',
      'https://example.com/page',
      'https://exa mple.com/',
      'https:///',
      'https://example.com/<b>/',
    ],
  ],
  [
    'interstitialUnitId',
    [unit('1234567890')],
    [unit('123456789'), 'ca-app-pub-394025609994254/1234567890', 'ca-app-pub-3940256099942544~1234567890'],
  ],
  ['bannerUnitId', [unit('1234567890')], ['pub-3940256099942544/6300978111', unit('63009781111')]],
  [
    'builderServiceBaseUrl',
    ['https://builder.example.com', 'https://127.0.0.1:8443', 'https://localhost:9000'],
    [
      'http://builder.example.com',
      'https://builder.example.com/',
      'https://builder.example.com/v3',
      'https://builder.example.com:0',
      'https://builder.example.com:70000',
      'builder.example.com',
    ],
  ],
  [
    'builderServiceAppId',
    ['3f0c2a4e-8d1b-4c6f-9a2e-5b7d1e0f4c3a'],
    [
      '3f0c2a4e8d1b4c6f9a2e5b7d1e0f4c3a',
      '{3f0c2a4e-8d1b-4c6f-9a2e-5b7d1e0f4c3a}',
      '3f0c2a4e-8d1b-4c6f-9a2e-5b7d1e0f4c3g',
    ],
  ],
  ['builderServiceSigningKey', ['deadbeef'], ['DEADBEEF', 'deadbee', 'deadbeef0', 'deadbeeg']],
  ['crashReportingUserId', ['123456'], ['12345', '1234567', '12345a']],
  [
    'crashReportingDsn',
    [
      `https://${hex32}@o1.ingest.example.io/1234567`,
      `https://${hex32}@ingest.example.com:8443/1234567`,
      `http://${hex32}@127.0.0.1:4319/7654321`,
      `http://${hex32}@localhost:8080/1234567`,
    ],
    [
      `http://${hex32}@ingest.example.com/1234567`,
      `http://${hex32}@127.0.0.1/1234567`,
      `https://${hex32.toUpperCase()}@ingest.example.com/1234567`,
      `https://${hex32.slice(1)}@ingest.example.com/1234567`,
      `https://${hex32}@ingest.example.com/123456`,
      `https://${hex32}@ingest.example.com/1234567/`,
    ],
  ],
  [
    'noticePolicyUrl',
    [
      'https://policies.google.com/technologies/partner-sites',
      'https://example.com',
      'https://example.com/a?b=1&c=%3C#d',
    ],
    [
      'http://policies.google.com/technologies/partner-sites',
      'policies.google.com',
      'https://',
      // Would break out of the markup that quotes the address.
      'https://example.com/<script>alert(1)</script>',
      'https://example.com/"onmouseover="alert(1)',
      'https://example.com/a>b',
      'https://example.com/{x}',
    ],
  ],
  [
    'connectivityTestHost',
    ['example.com', 'localhost', 'one.one.one.one'],
    ['https://example.com', 'example.com/', 'exa mple.com', '-example.com', 'example.com:80'],
  ],
  [
    'cloudAnalyticsConfig',
    ['{"apiKey":"k","appId":"1:2:web:3","projectId":"p"}', '{}'],
    ['[]', 'null', '"text"', '{"apiKey":1}', '{apiKey:"k"}', '{"a":{"b":"c"}}'],
  ],
];

// Each row becomes its own group, named after the setting.
describe.each(cases)('%s', (name, valid, invalid) => {
  const env = envVariableOf(name);
  // Decides below whether the message must show or hide the value.
  const secret = settingNames.find((s) => s.name === name)!.secret;

  it.each(valid)('takes %j', (value) => {
    // Everything but this one variable comes from the defaults, so a valid row must also agree
    // with them in the rules between settings. A unit id, for example, has to carry the same
    // publisher as the other unit's default.
    expect(resolveSettings({ [env]: value })[name]).toBe(value);
  });

  it.each(invalid)('refuses %j, naming the setting and its variable', (value) => {
    const error = (() => {
      try {
        resolveSettings({ [env]: value });
      } catch (e) {
        return e as Error;
      }
      // Stands after the try block: thrown inside it, this error would be caught and returned as
      // if the value had been refused.
      throw new Error('no error');
    })();
    expect(error.message).toContain(`${name} (${env})`);
    // A secret may not appear at all, while other values appear verbatim between double quotes.
    // Quotes within a value are not escaped, so "text" with its own quotes is shown with two on
    // each side. Rows with control characters or backslashes would not match here; the next group
    // covers those.
    if (secret) expect(error.message).not.toContain(value);
    else expect(error.message).toContain(`"${value}"`);
  });
});

describe('a rejected value in the error message', () => {
  // Answers the message of the expected failure; an environment that resolves without one fails
  // the test through the throw at the end.
  const messageOf = (env: Record<string, string>): string => {
    try {
      resolveSettings(env);
    } catch (e) {
      return (e as Error).message;
    }
    throw new Error('no error');
  };
  // Exactly as long as the longest value that is shown whole. Dropping one letter and adding "!"
  // stays at 200 characters, while adding "!" to all of it makes 201 and forces a cut.
  const long = 'a'.repeat(200);

  // Each row gives a case name, the raw value and the form the message must show. Cutting comes
  // before escaping: three runs of 200 letters plus a line break make 603 characters, and the
  // first 200 hold no break, so no escape appears. Length is counted in code points: 201 emoji
  // count as 201, though they take 402 UTF-16 units.
  it.each([
    ['a line break', 'example.com\nSetting ok', '"example.com\\nSetting ok"'],
    ['a carriage return', 'example.com\r[build] done', '"example.com\\r[build] done"'],
    ['a tab', 'example\t.com', '"example\\t.com"'],
    ['an escape sequence', 'x\u001b[2K\u001b[1Gy', '"x\\u001b[2K\\u001b[1Gy"'],
    ['a NUL, DEL and a C1 control', 'a\u0000b\u007fc\u0085d', '"a\\u0000b\\u007fc\\u0085d"'],
    ['line and paragraph separators', 'a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['a right-to-left override', 'moc.elpmaxe\u202e', '"moc.elpmaxe\\u202e"'],
    ['a backslash, so escapes stay unambiguous', 'a\\nb', '"a\\\\nb"'],
    ['non-ASCII letters, kept', 'пример.рф!', '"пример.рф!"'],
    ['200 characters, kept whole', `${long.slice(1)}!`, `"${long.slice(1)}!"`],
    ['201 characters, cut', `${long}!`, `"${long}"... (cut; 201 characters in all)`],
    [
      'a long value, cut before it is escaped',
      `${long}\n`.repeat(3),
      `"${long}"... (cut; 603 characters in all)`,
    ],
    [
      'astral characters, counted whole',
      `${'😀'.repeat(201)}`,
      `"${'😀'.repeat(200)}"... (cut; 201 characters in all)`,
    ],
  ])('%s', (_case, value, shown) => {
    // The host setting serves for all rows, because its message shows the value.
    const message = messageOf({ APP_CONNECTIVITY_TEST_HOST: value });
    expect(message).toBe(
      'Setting connectivityTestHost (APP_CONNECTIVITY_TEST_HOST) must be a host name, such as ' +
        `example.com; APP_CONNECTIVITY_TEST_HOST gives ${shown}`,
    );
    // Covers the whole message, not just the quoted value: no control characters, line or
    // paragraph separators, or bidirectional controls may remain raw.
    expect(message).not.toMatch(/[\p{Cc}\p{Zl}\p{Zp}\p{Bidi_Control}]/u);
  });

  // Both values contain line breaks, so a message that escaped them would no longer hold the value
  // as one piece.
  it.each([
    ['builderServiceSigningKey', 'APP_BUILDER_SERVICE_SIGNING_KEY', 'dead\nbeef'],
    ['crashReportingDsn', 'APP_CRASH_REPORTING_DSN', `https://${hex32}@x/1\r\nforged line`],
  ])('never holds a secret, %s, even escaped', (_name, env, value) => {
    const message = messageOf({ [env]: value });
    expect(message).toContain('a value that is not shown (a secret)');
    // Looks for each piece between the line breaks, "dead" and "beef" for the first row. Searching
    // for the whole value would miss a secret printed with its break escaped.
    for (const part of value.split(/[\r\n]+/)) expect(message).not.toContain(part);
    expect(message).not.toMatch(/[\p{Cc}]/u);
  });
});

describe('resolving', () => {
  it('takes the defaults when no variable is set', () => {
    expect(resolveSettings({})).toEqual(defaults);
  });

  // The cloud-analytics setting is left out because it accepts an empty value, as the next test
  // shows.
  it.each(settingNames.filter((s) => s.name !== 'cloudAnalyticsConfig'))(
    'stops on $env set but empty, naming the setting, rather than falling back to the default',
    ({ name, env }) => {
      expect(() => resolveSettings({ [env]: '' })).toThrow(`${name} (${env}) is set but empty`);
    },
  );

  it('takes an empty cloud-analytics configuration, where empty is a valid value', () => {
    expect(resolveSettings({ APP_CLOUD_ANALYTICS_CONFIG: '' }).cloudAnalyticsConfig).toBe('');
  });

  it('lists every setting of the defaults file, in its order', () => {
    // Array comparison is ordered, so a setting missing from either side, or listed in a different
    // place, fails.
    expect(settingNames.map((s) => s.name)).toEqual(Object.keys(defaults));
  });

  it('marks only the signing key and the DSN as secrets', () => {
    // The full list is compared, so marking another setting as secret, or unmarking one of these,
    // has to be changed here too.
    expect(settingNames.filter((s) => s.secret).map((s) => s.name)).toEqual([
      'builderServiceSigningKey',
      'crashReportingDsn',
    ]);
  });

  it.each([
    ['crashReportingDsn', 'APP_CRASH_REPORTING_DSN'],
    ['builderServiceBaseUrl', 'APP_BUILDER_SERVICE_BASE_URL'],
    ['connectivityTestHost', 'APP_CONNECTIVITY_TEST_HOST'],
    ['packageName', 'APP_PACKAGE_NAME'],
  ] as const)('%s is overridden by %s', (name, env) => {
    // The name is split at its capitals, upper-cased and prefixed: packageName becomes
    // APP_PACKAGE_NAME.
    expect(envVariableOf(name)).toBe(env);
  });

  // Each value is well formed by itself and is refused for how it relates to another setting's
  // default. The third column is the setting that the error has to name.
  it.each([
    [
      'the two analytics keys are equal',
      { APP_ANALYTICS_KEY_IOS: defaults.analyticsKeyAndroid },
      'analyticsKeyIos',
    ],
    [
      'the ad units have different publishers',
      { APP_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/6300978111' },
      'bannerUnitId',
    ],
    [
      'the ad units have the same unit number',
      { APP_BANNER_UNIT_ID: defaults.interstitialUnitId },
      'bannerUnitId',
    ],
  ])('refuses a build where %s', (_case, env, named) => {
    // With a string, toThrow looks for it anywhere in the message, so the rest of the wording is
    // left open.
    expect(() => resolveSettings(env)).toThrow(named);
  });

  it('hands this build the settings resolved from its environment', () => {
    const { env } = Reflect.get(globalThis, 'process') as { env: Record<string, string | undefined> };
    // The built-in settings were fixed when the build put them in place, so this holds only if the
    // tests run with the same variables as that step.
    expect(settings).toEqual(resolveSettings(env));
  });
});
