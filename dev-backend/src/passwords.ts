/*
 * Hashes passwords with scrypt under a fresh random salt, and checks one by hashing it again with
 * the stored salt. Seeded accounts go through a cache kept for the life of the process, so equal
 * seed passwords share one salt and hash.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

const keyLength = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, keyLength).toString("hex")}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, "hex");
  const actual = scryptSync(password, Buffer.from(salt, "hex"), keyLength);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const seedHashes = new Map<string, string>();

/** Seeded accounts share hashes across resets: hashing on every reset would slow the tests. */
export function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}
