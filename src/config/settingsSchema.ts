// The build settings: the values that identify the app and its accounts. Each has a default in
// settings.defaults.json and can be overridden by an environment variable at build time. This module
// runs in Node (from the build's configuration) as well as in the app, so it uses no browser API.
import defaults from './settings.defaults.json' with { type: 'json' };

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const hostName = `(?=[^:/]{1,253}(?::|/|$))${label}(?:\\.${label})*`;
const port = '(?::(?:6553[0-5]|655[0-2]\\d|65[0-4]\\d{2}|6[0-4]\\d{3}|[1-5]\\d{4}|[1-9]\\d{0,3}))';
const adUnit = /^ca-app-pub-(\d{16})\/(\d{10})$/;

function matches(pattern: string): (value: string) => boolean {
  const re = new RegExp(`^(?:${pattern})$`);
  return (value) => re.test(value);
}

// The characters an address may hold as written (RFC 3986); quotes, angle brackets, spaces and the
// like must be percent-encoded, so an address can never break out of the markup that quotes it.
const addressCharacters = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/;

function isHttpsAddress(value: string): boolean {
  if (!value.startsWith('https://') || !addressCharacters.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && matches(hostName)(url.hostname);
  } catch {
    return false;
  }
}

function isTextMap(value: string): boolean {
  if (value === '') return true;
  try {
    const parsed: unknown = JSON.parse(value);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed) &&
      Object.values(parsed).every((v) => typeof v === 'string')
    );
  } catch {
    return false;
  }
}

interface SettingRule {
  readonly description: string;
  readonly form: string;
  /** A secret's value is never printed, not even when it is wrong. */
  readonly secret?: boolean;
  readonly valid: (value: string) => boolean;
}

const rules = {
  packageName: {
    description: 'the application identifier',
    form: 'a lower-case identifier in reverse-domain form, such as com.example.app',
    valid: matches('[a-z][a-z0-9_]*(?:\\.[a-z][a-z0-9_]*)+'),
  },
  analyticsKeyAndroid: {
    description: 'the analytics API key used on Android',
    form: '20 upper-case letters and digits, different from analyticsKeyIos',
    valid: matches('[A-Z0-9]{20}'),
  },
  analyticsKeyIos: {
    description: 'the analytics API key used on iOS',
    form: '20 upper-case letters and digits, different from analyticsKeyAndroid',
    valid: matches('[A-Z0-9]{20}'),
  },
  projectId: {
    description: "the number of the builder's build job",
    form: '7 decimal digits',
    valid: matches('\\d{7}'),
  },
  developerPageUrl: {
    description: "the developer's page, opened from the about screen",
    form: 'an https address ending in "/"',
    valid: (v) => isHttpsAddress(v) && v.endsWith('/'),
  },
  interstitialUnitId: {
    description: 'the interstitial ad unit',
    form: '"ca-app-pub-", a 16-digit publisher number, "/" and a 10-digit unit number',
    valid: (v) => adUnit.test(v),
  },
  bannerUnitId: {
    description: 'the banner ad unit (same publisher as the interstitial, another unit)',
    form: '"ca-app-pub-", a 16-digit publisher number, "/" and a 10-digit unit number',
    valid: (v) => adUnit.test(v),
  },
  builderServiceBaseUrl: {
    description: "the builder's web service (pings and impression reports)",
    form: '"https://" and a host with an optional port, no path and no trailing "/"',
    valid: matches(`https://${hostName}${port}?`),
  },
  builderServiceAppId: {
    description: "the app's identifier at the builder's service",
    form: 'a UUID of 36 characters (8-4-4-4-12 hexadecimal digits)',
    valid: matches('[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}'),
  },
  builderServiceSigningKey: {
    description: "the key that signs requests to the builder's service",
    form: '8 lower-case hexadecimal digits',
    secret: true,
    valid: matches('[0-9a-f]{8}'),
  },
  crashReportingUserId: {
    description: "the developer's account number, sent as the crash reports' user id",
    form: '6 decimal digits',
    valid: matches('\\d{6}'),
  },
  crashReportingDsn: {
    description: 'where crash reports go',
    form:
      '"https://", 32 lower-case hexadecimal digits, "@", a host, "/" and 7 digits ' +
      '("http://" only for 127.0.0.1 or localhost with a port)',
    secret: true,
    valid: matches(
      `https://[0-9a-f]{32}@${hostName}${port}?/\\d{7}|http://[0-9a-f]{32}@(?:127\\.0\\.0\\.1|localhost)${port}/\\d{7}`,
    ),
  },
  noticePolicyUrl: {
    description: "the page on Google's use of the mobile identifier, quoted in the launch notice",
    form: 'an https address',
    valid: isHttpsAddress,
  },
  connectivityTestHost: {
    description: 'the host looked up to tell whether the network is back',
    form: 'a host name, such as example.com',
    valid: matches(hostName),
  },
  cloudAnalyticsConfig: {
    description:
      'the cloud-analytics configuration; when empty, its start fails and the app goes on without it',
    form: 'empty, or a JSON object whose values are texts (apiKey, appId, projectId, ...)',
    valid: isTextMap,
  },
} as const satisfies Record<string, SettingRule>;

export type SettingName = keyof typeof rules;

/** The resolved settings, every one a text. */
export type Settings = { readonly [N in SettingName]: string };

/** The environment variable that overrides a setting: "APP_" and the name in upper snake case. */
export function envVariableOf(name: SettingName): string {
  return `APP_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
}

export interface SettingInfo {
  readonly name: SettingName;
  readonly env: string;
  readonly description: string;
  readonly form: string;
  readonly secret: boolean;
}

/** Every setting, in a fixed order, with its variable and what it is for. */
export const settingNames: readonly SettingInfo[] = (Object.keys(rules) as SettingName[]).map((name) => {
  const rule: SettingRule = rules[name];
  return {
    name,
    env: envVariableOf(name),
    description: rule.description,
    form: rule.form,
    secret: rule.secret ?? false,
  };
});

const defaultsFile = 'settings.defaults.json';

/** How much of a rejected value an error message quotes. */
const echoLimit = 200;

// Characters that could end a line of the build log, rewrite it or reorder what it shows; and the
// backslash, so that an escape in the message always stands for one character of the value.
const unsafeInEcho = /[\p{Cc}\p{Zl}\p{Zp}\p{Bidi_Control}\\]/gu;
const shortEscapes: Readonly<Record<string, string>> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '\\': '\\\\',
};

/**
 * A value as an error message quotes it: in double quotes, on one line, with every control character
 * written as an escape, and cut after `echoLimit` characters.
 */
function echo(value: string): string {
  const characters = Array.from(value);
  const cut = characters.length > echoLimit;
  const escaped = (cut ? characters.slice(0, echoLimit).join('') : value).replace(
    unsafeInEcho,
    (c) => shortEscapes[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return cut ? `"${escaped}"... (cut; ${characters.length} characters in all)` : `"${escaped}"`;
}

function nameOf(info: SettingInfo): string {
  return `${info.name} (${info.env})`;
}

/**
 * The settings of this build: each variable that is set overrides its default. A set but empty
 * variable counts as a value (an empty CI secret must not ship the committed default), so it stops
 * the build unless empty is a valid value of that setting. A value of the wrong form throws an error
 * that names the setting, its variable and the expected form.
 */
export function resolveSettings(env: Record<string, string | undefined>): Settings {
  const fileValues: Record<string, unknown> = defaults;
  const unknownKeys = Object.keys(fileValues).filter((k) => !Object.hasOwn(rules, k));
  if (unknownKeys.length > 0)
    throw new Error(`${defaultsFile} holds unknown settings: ${unknownKeys.join(', ')}`);

  const resolved = {} as Record<SettingName, string>;
  for (const info of settingNames) {
    const fromEnv = env[info.env];
    const useEnv = fromEnv !== undefined;
    const value = useEnv ? fromEnv : fileValues[info.name];
    const source = useEnv ? info.env : defaultsFile;
    if (typeof value !== 'string') throw new Error(`${defaultsFile} has no text for ${nameOf(info)}`);
    if (!rules[info.name].valid(value)) {
      if (value === '') {
        throw new Error(
          `Setting ${nameOf(info)} is set but empty; it must be ${info.form} ` +
            `(unset ${info.env} to build with the default)`,
        );
      }
      const shown = info.secret ? 'a value that is not shown (a secret)' : echo(value);
      throw new Error(`Setting ${nameOf(info)} must be ${info.form}; ${source} gives ${shown}`);
    }
    resolved[info.name] = value;
  }
  checkPairs(resolved);
  return Object.freeze(resolved);
}

function infoOf(name: SettingName): SettingInfo {
  return settingNames.find((s) => s.name === name)!;
}

function checkPairs(s: Settings): void {
  const pair = (a: SettingName, b: SettingName) => `Settings ${nameOf(infoOf(a))} and ${nameOf(infoOf(b))}`;
  if (s.analyticsKeyAndroid === s.analyticsKeyIos) {
    throw new Error(
      `${pair('analyticsKeyAndroid', 'analyticsKeyIos')} must differ; both are ${echo(s.analyticsKeyIos)}`,
    );
  }
  const [, interstitialPublisher, interstitialUnit] = adUnit.exec(s.interstitialUnitId)!;
  const [, bannerPublisher, bannerUnit] = adUnit.exec(s.bannerUnitId)!;
  if (interstitialPublisher !== bannerPublisher) {
    throw new Error(
      `${pair('interstitialUnitId', 'bannerUnitId')} must have the same publisher number; ` +
        `they are ${echo(s.interstitialUnitId)} and ${echo(s.bannerUnitId)}`,
    );
  }
  if (interstitialUnit === bannerUnit) {
    throw new Error(
      `${pair('interstitialUnitId', 'bannerUnitId')} must have different unit numbers; both are ${echo(s.bannerUnitId)}`,
    );
  }
}
