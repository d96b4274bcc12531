import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";

/**
 * The SHA-256 digest of the text's UTF-8 bytes as 64 lowercase hexadecimal digits.
 * Computed in script rather than by `crypto.subtle`, which a browser offers only on a
 * secure origin: on a plain-http preview every code would otherwise read as wrong.
 */
export async function sha256ofString(text: string): Promise<string> {
  return bytesToHex(sha256(new TextEncoder().encode(text)));
}
