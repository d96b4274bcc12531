import { Capacitor } from "@capacitor/core";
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

/**
 * In a browser, the page's localStorage read directly, under the names Capacitor's preferences
 * give them there ("CapacitorStorage." and the key), so values stored by either are the same.
 * The plugin would fetch its browser code as a file of its own before its first answer: the
 * settings are read at start, and that wait held the first screen back.
 */
export class BrowserKeyValueStore implements KeyValueStore {
  static readonly prefix = "CapacitorStorage.";

  /** `storage` is read at each use: a browser that refuses it throws there, in the promise. */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const storage = this.storage();
    const values = new Map<string, string>();
    for (let index = 0; index < storage.length; index += 1) {
      const name = storage.key(index);
      if (name === null || !name.startsWith(BrowserKeyValueStore.prefix)) continue;
      const value = storage.getItem(name);
      if (value !== null) values.set(name.slice(BrowserKeyValueStore.prefix.length), value);
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(BrowserKeyValueStore.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(BrowserKeyValueStore.prefix + key);
  }
}

export function createKeyValueStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new CapacitorKeyValueStore() : new BrowserKeyValueStore();
}
