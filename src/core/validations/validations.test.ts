/*
 * Checks the small pattern helpers and the phone length table that the mobile number rules build
 * on. The cases mark where ASCII ends: Arabic letters and digits do not count for either helper.
 */
import { describe, expect, it } from "vitest";
import { checkPattern, isNumeric, passwordRegexChecker } from "./check-pattern";
import { getMaxLengthFromPhoneCode, getMinLengthFromPhoneCode } from "./phone-code-lengths";

describe("pattern checks", () => {
  // The Arabic row has digits but no ASCII letter, so it fails the letter half of the rule.
  it.each([
    ["letters only", "abcdef", false],
    ["letters and digits", "abc123", true],
    ["digits only", "123456", false],
    ["Arabic letters and digits", "كلمة123", false],
  ])("passwordRegexChecker of %s", (_, text, expected) => {
    expect(passwordRegexChecker(text)).toBe(expected);
  });

  it.each([
    ["0123", true],
    ["12a", false],
    ["", false],
    ["١٢٣", false],
  ])("isNumeric(%s)", (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  it("finds a match anywhere unless the pattern is anchored", () => {
    expect(checkPattern("[0-9]", "ab1")).toBe(true);
    expect(checkPattern("^[0-9]+$", "ab1")).toBe(false);
  });

  // Saudi Arabia and the Emirates have a range, 9 to 10, while Bahrain and Egypt have one fixed
  // length.
  it.each([
    ["+966", 9, 10],
    ["+971", 9, 10],
    ["+973", 8, 8],
    ["+20", 10, 10],
  ])("phone lengths of %s are %s to %s", (code, min, max) => {
    expect(getMinLengthFromPhoneCode(code)).toBe(min);
    expect(getMaxLengthFromPhoneCode(code)).toBe(max);
  });
});
