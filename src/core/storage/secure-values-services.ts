import type { SecureStore } from "@/platform/secure-store";

/**
 * Secrets at rest (the sign-in credential) through the secure store, never the plain
 * preferences. The known keys are read once at start so presence answers at once.
 */
export abstract class SecureValuesServices {
  abstract read(key: string): string | null;
  abstract save(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract checkByKey(key: string): boolean;
}

export class SecureValuesServicesImpl extends SecureValuesServices {
  private constructor(
    private readonly store: SecureStore,
    private readonly values: Map<string, string>,
  ) {
    super();
  }

  /** A key that cannot be read (a lost or changed device key) counts as absent. */
  static async open(
    store: SecureStore,
    keys: readonly string[],
  ): Promise<SecureValuesServicesImpl> {
    const values = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const value = await store.get(key).catch(() => null);
        if (value !== null) values.set(key, value);
      }),
    );
    return new SecureValuesServicesImpl(store, values);
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Held only once written: a failed write must not leave the customer signed in for the run. */
  async save(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.store.remove(key);
  }

  checkByKey(key: string): boolean {
    return this.values.has(key);
  }
}
