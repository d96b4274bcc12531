import type { KeyValueStore } from "@/platform/key-value-store";

/**
 * An earlier build wrapped every value in JSON before writing it, so a text such as "en" was
 * stored as "\"en\"". No text this app stores is itself a quoted JSON string (its structured
 * values are objects or lists), so a value in that form can only be one the earlier build wrote.
 */
function unwrapEarlierForm(text: string): string {
  if (!text.startsWith('"')) return text;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "string" ? value : text;
  } catch {
    return text;
  }
}

/**
 * The device store opened once at start and held in memory: reads and presence tests answer at
 * once, a write changes the copy at once and settles when the device has persisted it. Keys and
 * texts reach the device unchanged; a value the earlier build wrapped is read plain and written
 * back plain while the store opens.
 */
export class KeyValueStoreHandle {
  /** Use `open`: it reads the device store first. */
  constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(store: KeyValueStore): Promise<KeyValueStoreHandle> {
    const values = new Map<string, string>();
    const rewrites: Promise<void>[] = [];
    for (const [key, text] of await store.readAll()) {
      const plain = unwrapEarlierForm(text);
      values.set(key, plain);
      // A rewrite that fails leaves the wrapped form, which the next start reads alike.
      if (plain !== text) rewrites.push(store.write(key, plain).catch(() => undefined));
    }
    await Promise.all(rewrites);
    return new KeyValueStoreHandle(store, values);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  async set(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    await this.store.write(key, text);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.store.remove(key);
    return true;
  }
}
