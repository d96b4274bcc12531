/*
 * Runs whole addresses through the check, one table for those it must accept and one for those it
 * must reject. Each rejected row breaks a single rule named beside it, so a failure points to the
 * part of the pattern that changed.
 */
import { describe, expect, it } from "vitest";
import { isEmailAddress } from "./email-address";

describe("isEmailAddress", () => {
  it.each([
    "nora@example.com",
    "omar.haddad@mail.example.com.sa",
    "a@my-mail.com",
    "first_last+salon@example.ae",
    "x@sub.domain-name.co.uk",
    "1nora@x.com",
    "O'Brien@example.ie",
    "customer@gmail.com.eg",
    "salon@example.xn--mgbaam7a8h",
  ])("accepts %s", (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // The bar is a legal mailbox character but not a legal one in a domain label, so the last row
  // fails by where the bar stands.
  it.each([
    ["no domain dot", "nora@example"],
    ["no mailbox", "@example.com"],
    ["two at signs", "nora@@example.com"],
    ["a blank inside", "nora saleh@example.com"],
    ["trailing text after the domain", "nora@example.com junk"],
    ["a one-letter top-level domain", "nora@example.c"],
    ["a hyphen at the end of a label", "nora@example-.com"],
    ["a domain that starts with a dot", "nora@.example.com"],
    ["a mailbox that starts with a dot", ".nora@example.com"],
    ["the bar of a badly typed domain", "nora@exa|mple.com"],
  ])("rejects %s", (_, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  it("rejects an address longer than mail systems carry", () => {
    // 60 + 1 + 200 + 4 makes 265 characters, above the limit of 254; the 200-letter label is also
    // longer than the 63 characters a label may have.
    expect(isEmailAddress(`${"a".repeat(60)}@${"b".repeat(200)}.com`)).toBe(false);
  });
});
