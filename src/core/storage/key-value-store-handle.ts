import type { KeyValueStore } from "@/platform/key-value-store";

export type StoredValue = string | number | boolean | string[];

function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      return value;
    }
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value;
  } catch {
    // Written by something other than this handle: a plain text.
  }
  return text;
}

/**
 * The device store opened once at start and held in memory: reads and presence tests answer at
 * once, a write changes the copy at once and settles when the device has persisted it. Each value
 * is persisted as JSON so that its kind survives a restart.
 */
export class KeyValueStoreHandle {
  /** Use `open`: it reads the device store first. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, StoredValue>,
  ) {}

  static async open(store: KeyValueStore): Promise<KeyValueStoreHandle> {
    const values = new Map<string, StoredValue>();
    for (const [key, text] of await store.readAll()) values.set(key, decode(text));
    return new KeyValueStoreHandle(store, values);
  }

  get(key: string): StoredValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    await this.store.write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.store.remove(key);
    return true;
  }
}
