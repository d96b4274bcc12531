/*
 * Covers typed mobile numbers from raw text to verdict: reading the national digits, checking them
 * against the country's pattern or length range, limiting what a field takes and turning Arabic
 * digits into ASCII. The dialling code comes first in the isMobileNumber rows, but second in the
 * helper rows, matching each function's parameters.
 */
import { describe, expect, it } from "vitest";
import {
  isMobileNumber,
  limitMobileInput,
  maxMobileInputLength,
  nationalDigitsOf,
  nationalMobileNumber,
  toAsciiDigits,
} from "./mobile-number";

describe("isMobileNumber", () => {
  // Blanks, the dialling code and one trunk zero are removed before the check, so "+966 50 123
  // 4567" is tested as 501234567. Bahrain has no pattern of its own and passes on having exactly 8
  // digits.
  it.each([
    ["+20", "1012345678", "Vodafone Egypt"],
    ["+20", "1112345678", "Etisalat Egypt"],
    ["+20", "1212345678", "Orange Egypt"],
    ["+20", "1512345678", "WE"],
    ["+20", "01012345678", "Egypt with the trunk zero"],
    ["+966", "501234567", "Saudi 50"],
    ["+966", "551234567", "Saudi 55"],
    ["+966", "0501234567", "Saudi with the trunk zero"],
    ["+971", "501112233", "UAE 50"],
    ["+971", "521234567", "UAE 52, which the single pattern set refused"],
    ["+971", "0561234567", "UAE with the trunk zero"],
    ["+973", "36123456", "Bahrain by its length"],
    ["+20", "010 1234 5678", "Egypt with blanks"],
    ["+20", "+201012345678", "Egypt with its dialling code"],
    ["+966", "+966 50 123 4567", "Saudi with its dialling code and blanks"],
  ])("accepts %s %s (%s)", (code, digits) => {
    expect(isMobileNumber(code, digits)).toBe(true);
  });

  // Just one leading zero is dropped: "0201012345678" becomes 201012345678, which is too long for
  // Egypt. A "+" followed by another country's code is refused before the digits after it are
  // looked at, and "+20" alone leaves no digits to read.
  it.each([
    ["+20", "1312345678", "an Egyptian prefix no network uses"],
    ["+20", "101234567", "an Egyptian number one digit short"],
    ["+20", "0201012345678", "the dialling code typed again"],
    ["+966", "5012345678", "a Saudi number one digit long"],
    ["+966", "401234567", "a Saudi landline"],
    ["+971", "41234567", "a Dubai landline"],
    ["+971", "1|12345678", "the bar as a digit"],
    ["+20", "", "nothing"],
    ["+973", "3612345", "Bahrain one digit short"],
    ["+20", "+966501234567", "another country's dialling code"],
    ["+966", "+20501234567", "another country's dialling code, Saudi digits after it"],
    ["+20", "+20", "the dialling code alone"],
    ["+20", "20 1012345678", "the dialling code without its plus"],
  ])("rejects %s %s (%s)", (code, digits) => {
    expect(isMobileNumber(code, digits)).toBe(false);
  });
});

describe("number helpers", () => {
  it.each([
    ["01012345678", "1012345678"],
    ["1012345678", "1012345678"],
    ["0501234567", "501234567"],
  ])("nationalMobileNumber(%s) drops the trunk zero", (digits, national) => {
    expect(nationalMobileNumber(digits)).toBe(national);
  });

  // The length is the country's longest national number plus one for the trunk zero: 10 + 1 for
  // Egypt, 8 + 1 for Bahrain. With no country chosen the general maximum of 10 applies.
  it.each([
    ["+20", 11],
    ["+966", 11],
    ["+973", 9],
    [null, 11],
  ])("the number field takes %s digits for %s", (code, length) => {
    expect(maxMobileInputLength(code)).toBe(length);
  });

  // Null means the text cannot be read for this country, while an unfinished number still gives
  // its digits, as "+9665" gives "5". A plus anywhere but in front makes the text no number.
  it.each([
    ["010 1234 5678", "+20", "1012345678"],
    ["+20 10 1234 5678", "+20", "1012345678"],
    ["+966501234567", "+20", null],
    ["+9665", "+966", "5"],
    ["10+12", "+20", null],
  ])("nationalDigitsOf(%j, %s) is %j", (typed, code, national) => {
    expect(nationalDigitsOf(typed, code)).toBe(national);
  });

  // Digits use up the allowance and blanks do not. With "+20" typed in front, the two code digits
  // are added to the 11 allowed, so 13 digits stay and the last 9 is cut.
  it.each([
    ["010123456789", "+20", "01012345678"],
    ["010 1234 56789", "+20", "010 1234 5678"],
    ["+20 10 1234 5678 99", "+20", "+20 10 1234 5678 9"],
    ["05 0123 456789", "+966", "05 0123 45678"],
    ["3612 345678", "+973", "3612 34567"],
  ])("limitMobileInput(%j, %s) keeps %j", (typed, code, kept) => {
    expect(limitMobileInput(typed, code)).toBe(kept);
  });

  // The two digit sets lie in separate Unicode ranges, each with its own zero to subtract; text
  // without such digits comes back unchanged.
  it("reads Arabic-Indic and Eastern Arabic-Indic digits as digits", () => {
    expect(toAsciiDigits("٠١٠١٢٣٤٥٦٧٨")).toBe("01012345678");
    expect(toAsciiDigits("۰۵۰")).toBe("050");
    expect(toAsciiDigits("nora@x.com")).toBe("nora@x.com");
  });
});
