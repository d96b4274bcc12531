/*
 * Pins down how version texts are read and when an installed version counts as too old, mostly
 * through texts that are short, decorated or unreadable.
 */
import { describe, expect, it } from "vitest";
import { isUpdateRequired, readVersion } from "./store-version";

describe("isUpdateRequired", () => {
  // "1.5" against "1.10" proves parts compare as numbers, 5 < 10. Unreadable texts read as 0.0:
  // "unknown" is below 0.1, while 1.5 is not below "Varies with device".
  it.each([
    ["1.4.9", "1.5.0", true],
    ["1.5.0", "1.5.7", false],
    ["2.0.0", "1.9.9", false],
    ["1.9.0", "2.0.0", true],
    ["1.5", "1.10", true],
    ["1.10.0", "1.9.0", false],
    ["1.5.0", "Varies with device", false],
    ["unknown", "0.1", true],
    ["Version 1.4.2 (build 77)", "1.5.0", true],
  ])("installed %j, store %j: %j", (installed, store, expected) => {
    expect(isUpdateRequired(installed, store)).toBe(expected);
  });
});

describe("readVersion", () => {
  it.each([
    ["1.2.3-beta", "1.2.3"],
    ["v2.10", "2.10"],
    ["7", "0.0.0"],
    [null, "0.0.0"],
  ])("%j reads as %j", (text, expected) => {
    expect(readVersion(text)).toBe(expected);
  });
});
