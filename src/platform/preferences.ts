// Key-value preferences. The store hands out one instance for the whole app: the first request opens
// it and every later request receives the same instance.

export interface PreferencesStore {
  /** The stored truth value, or undefined when absent; fails when a value of another type is stored. */
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** Answers true once the value is kept; fails when the store cannot keep it (full, or blocked). */
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export class PreferenceWriteError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Preference "${key}" could not be stored: ${String(cause)}`, { cause });
    this.name = 'PreferenceWriteError';
  }
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, found: string) {
    super(`Preference "${key}" holds a value of type ${found}, not ${expected}.`);
    this.name = 'PreferenceTypeError';
  }
}

const PREFIX = 'lumetrika.';

/** Values are kept as JSON, so a read can tell a stored string "true" from the truth value true. */
export class StorageBackedPreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string, expected: 'boolean' | 'string'): unknown {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeError(key, expected, 'unreadable text');
    }
    if (typeof value !== expected) throw new PreferenceTypeError(key, expected, typeof value);
    return value;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  // A failure is the caller's to handle: swallowed here, a lost value would go unnoticed.
  private change(key: string, apply: () => void): Promise<boolean> {
    try {
      apply();
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(new PreferenceWriteError(key, error));
    }
  }

  private write(key: string, value: unknown): Promise<boolean> {
    return this.change(key, () => this.storage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.change(key, () => this.storage.removeItem(PREFIX + key));
  }
}

/** Opens the store on the first request and answers the same instance afterwards. */
export function sharedPreferences(
  open: () => PreferencesStore | Promise<PreferencesStore>,
): () => Promise<PreferencesStore> {
  let instance: Promise<PreferencesStore> | undefined;
  return () => {
    instance ??= Promise.resolve().then(open);
    return instance;
  };
}
