/*
 * Pins the translation key, or null, that the validators give for a text, mostly through tables
 * whose rows hold an input and its expected result. The validators depend on their arguments
 * alone, so rows can be added or reordered freely. Several rows exist to fix the order of checks,
 * which decides the message when a text breaks more than one rule.
 */
import { describe, expect, it } from "vitest";
import {
  confirmPasswordError,
  emailOrPhoneError,
  firstNameError,
  isPhoneText,
  newPasswordError,
  secondNameError,
  signInPasswordError,
} from "./authentication-validators";

/**
 * Rules under which an empty field is no error. A default replaces only undefined, so the rows
 * that pass null really test the case without a country.
 */
const signIn = (phoneCode: string | null = "+20") => ({ required: false, phoneCode });

describe("emailOrPhoneError", () => {
  // The same digits can change result with the code: "501234567" passes under +966 and fails under
  // +20, while "12" passes with null because there is no country to check it against.
  // "010-1234-5678" is not phone text, yet it has digits and neither letters nor "@", so it gets
  // the mobile message; "123@" has the "@" and gets the e-mail one.
  it.each([
    ["an address", "nora@example.com", "+20", null],
    ["an address with blanks around it", "  nora@example.com ", "+20", null],
    ["a hyphenated domain", "a@my-mail.com", "+20", null],
    ["an address that starts with a digit", "1nora@x.com", "+20", null],
    ["an Egyptian number", "1012345678", "+20", null],
    ["an Egyptian number with the trunk zero", "01012345678", "+20", null],
    ["a Saudi number", "501234567", "+966", null],
    ["a Saudi number with the trunk zero", "0501234567", "+966", null],
    ["a UAE number", "521234567", "+971", null],
    ["digits with a trailing blank", "1012345678 ", "+20", null],
    ["a number before any country is known", "12", null, null],
    ["nothing at sign-in", "", "+20", null],
    ["a Saudi number under the Egyptian code", "501234567", "+20", "Mobile_Number_Is_Not_Correct"],
    ["an Egyptian number under the UAE code", "1012345678", "+971", "Mobile_Number_Is_Not_Correct"],
    ["too few digits", "10123", "+20", "Mobile_Number_Is_Not_Correct"],
    ["an Egyptian number with blanks", "010 1234 5678", "+20", null],
    ["an Egyptian number with its dialling code", "+201012345678", "+20", null],
    ["a number with its dialling code and blanks", "+20 10 1234 5678", "+20", null],
    ["a Saudi number with its dialling code", "+966 50 123 4567", "+966", null],
    ["a number with its dialling code before any country is known", "+966501234567", null, null],
    ["another country's dialling code", "+966501234567", "+20", "Mobile_Number_Is_Not_Correct"],
    ["a dialling code alone", "+20", "+20", "Mobile_Number_Is_Not_Correct"],
    ["a plus alone", "+", "+20", "Mobile_Number_Is_Not_Correct"],
    ["the bar among digits", "1|12345678", "+20", "Mobile_Number_Is_Not_Correct"],
    ["digits with hyphens", "010-1234-5678", "+20", "Mobile_Number_Is_Not_Correct"],
    ["a plus inside the digits", "0+201012345678", "+20", "Mobile_Number_Is_Not_Correct"],
    ["digits with an at sign but no domain", "123@", "+20", "Email_Is_Not_Correct"],
    ["an address with digits and no domain", "1nora@x", "+20", "Email_Is_Not_Correct"],
    ["a word", "nora", "+20", "Email_Is_Not_Correct"],
  ] as const)("%s", (_, text, phoneCode, expected) => {
    expect(emailOrPhoneError(text, signIn(phoneCode))).toBe(expected);
  });

  // Two blanks are trimmed to nothing before the comparison, so the required flag decides here.
  it("asks for the field when it is required", () => {
    expect(emailOrPhoneError("  ", { required: true, phoneCode: "+20" })).toBe(
      "Please_Enter_An_Email_Or_Mobile_Number",
    );
  });
});

describe("signInPasswordError", () => {
  // "1234567" is one character short of the limit of 8. Eight letters or eight digits alone pass,
  // unlike in the new password table below.
  it.each([
    ["", null],
    ["1234567", "Password_Criteria_Invalid"],
    ["abcdefgh", null],
    ["12345678", null],
    ["Lunara2026", null],
  ])("%j gives %s", (text, expected) => {
    expect(signInPasswordError(text)).toBe(expected);
  });
});

describe("isPhoneText", () => {
  // A lone "+" must count as phone text: it holds no digit, so emailOrPhoneError would otherwise
  // call it a wrong address. The row with outer blanks matters because isPhoneText is called here
  // without the trim that emailOrPhoneError does first.
  it.each([
    ["1012345678", true],
    [" 1012345678 ", true],
    ["10 12", true],
    ["+20 10 1234 5678", true],
    ["+", true],
    ["10-12", false],
    ["1+2", false],
    ["1nora@x.com", false],
    ["", false],
  ])("%j is phone mode: %s", (text, expected) => {
    expect(isPhoneText(text)).toBe(expected);
  });
});

describe("names", () => {
  // "A " has a raw length of 2, enough for a first name, but trimmed it has 1 and is too short as
  // a last name. The Arabic, Greek and Devanagari rows keep the letter check from shrinking to
  // Latin.
  it.each([
    ["", "Please_Enter_First_Name", "Please_Enter_Second_Name"],
    [" ", "First_Name_Accept_Letters_Only", "Please_Enter_Second_Name"],
    // The first name counts its blanks, the last name does not.
    ["A ", null, "Second_Name_Must_Be_At_Least_2_Characters"],
    ["Nora2", "First_Name_Accept_Letters_Only", "Second_Name_Accept_Letters_Only"],
    ["-'", "First_Name_Accept_Letters_Only", "Second_Name_Accept_Letters_Only"],
    ["Al-Sayed", null, null],
    ["O'Neil", null, null],
    ["Zoë Ann", null, null],
    ["نورة", null, null],
    ["Ἀθηνᾶ", null, null],
    ["साक्षी", null, null],
  ])("%j: first %s, last %s", (text, first, last) => {
    expect(firstNameError(text)).toBe(first);
    expect(secondNameError(text)).toBe(last);
  });
});

describe("new passwords", () => {
  // "abc1234" mixes letters and digits but has only 7 characters; the two rows before it have all
  // 8 and lack one kind of character.
  it.each([
    ["", "Please_Enter_Password"],
    ["abcd1234", null],
    ["abcdefgh", "Password_Criteria_Invalid"],
    ["12345678", "Password_Criteria_Invalid"],
    ["abc1234", "Password_Criteria_Invalid"],
  ])("%j: %s", (text, expected) => {
    expect(newPasswordError(text)).toBe(expected);
  });

  // An empty confirmation of "abcd1234" is a mismatch, so the request to enter one appears only
  // when both texts are empty. "abc1" repeated matches and then fails the password rule with its 4
  // characters.
  it.each([
    ["abcd1234", "", "Password_Doesnt_Match"],
    ["", "", "Confirm_Please_Enter_Password"],
    ["abc1", "abc1", "Password_Criteria_Invalid"],
    ["abcd1234", "abcd1234", null],
  ])("confirmation of %j by %j: %s", (password, confirmation, expected) => {
    expect(confirmPasswordError(password, confirmation)).toBe(expected);
  });
});
