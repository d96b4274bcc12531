/*
 * Pins down how strictly each kind of reader treats missing, null and wrongly typed values, then
 * numbers sent as texts, and lists with unreadable elements.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodingError } from "./json-decoding-error";
import {
  asObject,
  numericIntOrNull,
  optionalText,
  readEach,
  requireNumeric,
  requireText,
  textOr,
} from "./json-reader";

const refused = Symbol("refused");

/**
 * Turns a decoding refusal into a marker that fits in a table beside ordinary values. Any other
 * error is thrown on, so a real bug is not mistaken for a refusal.
 */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodingError) return refused;
    throw error;
  }
}

describe("the three kinds of field", () => {
  // The value 5 separates the last two kinds: an optional field refuses it, while a field with a
  // default falls back to "none".
  it.each([
    ["missing", {}, refused, null, "none"],
    ["null", { v: null }, refused, null, "none"],
    ["of another kind", { v: 5 }, refused, refused, "none"],
    ["a text", { v: "a" }, "a", "a", "a"],
  ])("a %s value: required, optional, with a default", (_, json, required, optional, fallback) => {
    expect(outcome(() => requireText(json, "v"))).toBe(required);
    expect(outcome(() => optionalText(json, "v"))).toBe(optional);
    expect(textOr(json, "v", "none")).toBe(fallback);
  });
});

describe("numbers sent as texts", () => {
  // The last text is one above 2^53, so it rounds to 9007199254740992. That is finite and passes
  // as a number, but it is not a safe integer, so the integer reader gives null.
  it.each([
    [" 30.5 ", 30.5, null],
    ["12", 12, 12],
    [-7, -7, -7],
    ["1.5", 1.5, null],
    ["", refused, null],
    ["12abc", refused, null],
    [true, refused, null],
    ["9007199254740993", 9007199254740992, null],
  ])("%j reads as %j, and as an integer %j", (value, numeric, integer) => {
    expect(outcome(() => requireNumeric({ v: value }, "v"))).toBe(numeric);
    expect(numericIntOrNull({ v: value }, "v")).toBe(integer);
  });
});

// The empty list fails `asObject` and the numeric name fails `requireText`, so two errors are
// reported while "a" and "b" keep their order.
it("reads every element it can and reports the rest", () => {
  const skipped: unknown[] = [];
  const read = (item: unknown) => requireText(asObject(item, "An item"), "name");
  expect(
    readEach([{ name: "a" }, [], { name: 2 }, { name: "b" }], read, (error) => skipped.push(error)),
  ).toEqual(["a", "b"]);
  expect(skipped).toHaveLength(2);
  expect(skipped.every((error) => error instanceof JsonDecodingError)).toBe(true);
});
