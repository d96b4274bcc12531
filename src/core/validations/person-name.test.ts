/*
 * Checks which characters a person's name may hold, across several scripts.
 */
import { describe, expect, it } from "vitest";
import { isPersonName } from "./person-name";

describe("isPersonName", () => {
  // "-'" has permitted characters but no letter, and the Hindi name needs combining marks to be
  // allowed besides letters.
  it.each([
    ["Nora", true],
    [" Nora Saleh ", true],
    ["نورة", true],
    ["عبد الله", true],
    ["Al-Sayed", true],
    ["O'Neil", true],
    ["O’Neil", true],
    ["Zoë", true],
    ["साक्षी", true],
    ["", false],
    [" ", false],
    ["-'", false],
    ["Nora2", false],
    ["نورة٢", false],
    ["Nora!", false],
    ["<b>Nora</b>", false],
  ])("%j: %s", (text, accepted) => {
    expect(isPersonName(text)).toBe(accepted);
  });
});
