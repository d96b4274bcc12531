/*
 * Compares digests with known SHA-256 values, for empty, short, non-ASCII and multi-block text,
 * and checks that the result does not depend on the browser's own digest support.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sha256ofString } from "./sha256-of-string";

describe("sha256ofString", () => {
  // Puts the real crypto global back, so the stub of one case cannot leak into the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["1234", "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4"],
    // UTF-8 bytes, not UTF-16 units.
    ["é", "4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c"],
    // Longer than one 64-byte block.
    ["a".repeat(100), "2816597888e4a0d3a36b82b83316ab32680eb8f00f8cd3b904d681246d285a0e"],
  ])("digests %j as lowercase hexadecimal", async (text, expected) => {
    expect(await sha256ofString(text)).toBe(expected);
  });

  it("gives the same digest where the page has no secure-context crypto", async () => {
    // The stub has no subtle member, as on a plain-http page. getRandomValues is bound because it
    // must be called on the real crypto object.
    vi.stubGlobal("crypto", { getRandomValues: crypto.getRandomValues.bind(crypto) });
    expect(await sha256ofString("1234")).toBe(
      "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4",
    );
  });
});
