import { describe, expect, it } from "vitest";
import { sha256ofString } from "./sha256-of-string";

describe("sha256ofString", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["1234", "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4"],
    // UTF-8 bytes, not UTF-16 units.
    ["é", "4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c"],
  ])("digests %j as lowercase hexadecimal", async (text, expected) => {
    expect(await sha256ofString(text)).toBe(expected);
  });
});
