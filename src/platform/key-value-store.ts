import { Preferences } from "@capacitor/preferences";

/** The device's persistent preferences: texts by key, read in full once at start. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's preferences: SharedPreferences on Android, localStorage in a browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** Kept in memory only: for tests and for a run that must leave nothing behind. */
export class LocalKeyValueStore implements KeyValueStore {
  constructor(private readonly values = new Map<string, string>()) {}

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  /** What has been persisted so far, for tests. */
  snapshot(): ReadonlyMap<string, string> {
    return new Map(this.values);
  }
}

export function createKeyValueStore(): KeyValueStore {
  return new CapacitorKeyValueStore();
}
