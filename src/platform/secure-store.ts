import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";

/** Secrets at rest (the sign-in credential), kept apart from the plain preferences. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Android Keystore-backed storage. */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

const databaseName = "lunara-secure-store";
const keyStoreName = "keys";
const keyId = "at-rest";
const valuePrefix = "lunara.secure.";

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openKeyDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(keyStoreName);
  return requestResult(request);
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The best a browser offers, and no more: values are encrypted with a non-extractable AES-GCM
 * key held in IndexedDB, so the text at rest in localStorage is unreadable on its own. Script
 * running inside the page can still use the key; a browser cannot keep a secret from its page.
 */
export class BrowserSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  /** A browser that blocks site storage throws at the first touch of it, rather than lacking it. */
  static isAvailable(): boolean {
    try {
      return (
        typeof indexedDB !== "undefined" &&
        typeof localStorage !== "undefined" &&
        globalThis.crypto?.subtle !== undefined
      );
    } catch {
      return false;
    }
  }

  async get(key: string): Promise<string | null> {
    const stored = localStorage.getItem(valuePrefix + key);
    if (stored === null) return null;
    const [iv, data] = stored.split(".");
    if (!iv || !data) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: fromBase64(iv) },
      await this.cryptoKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(valuePrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(valuePrefix + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const database = await openKeyDatabase();
    const existing = await requestResult<CryptoKey | undefined>(
      database.transaction(keyStoreName).objectStore(keyStoreName).get(keyId),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await requestResult(
      database.transaction(keyStoreName, "readwrite").objectStore(keyStoreName).put(created, keyId),
    );
    return created;
  }
}

/** Held in memory for this run only: tests, or a browser without IndexedDB or Web Crypto. */
export class LocalSecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function createSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  return BrowserSecureStore.isAvailable() ? new BrowserSecureStore() : new LocalSecureStore();
}
