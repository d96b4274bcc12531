/*
 * Checks that store version codes decode to dotted versions, and that the local store's answer
 * leaves no update required.
 */
import { describe, expect, it } from "vitest";
import { LocalAppStore, versionFromCode } from "./app-update";
import { isUpdateRequired } from "./store-version";

describe("versionFromCode", () => {
  // 10502 splits into 10502 / 10000 = 1, 105 % 100 = 5 and 10502 % 100 = 2, each rounded down.
  it.each([
    ["10502", "1.5.2"],
    ["20000", "2.0.0"],
    ["1", "0.0.1"],
    ["12a", null],
    [undefined, null],
  ])("%j reads as %j", (code, expected) => {
    expect(versionFromCode(code)).toBe(expected);
  });
});

it("the local store never asks for an update", async () => {
  const { installed, store } = await new LocalAppStore().getVersions();
  expect(isUpdateRequired(installed, store)).toBe(false);
});
