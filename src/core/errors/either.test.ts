/*
 * Checks that both helpers choose by the side of the result, not by whether the value is truthy.
 */
import { describe, expect, it } from "vitest";
import { left, right, valueOr, valueOrNull } from "./either";

describe("an answer whose failure counts as a plain value", () => {
  it.each([
    ["a value", right(3), 0, 3],
    ["a false value, not the fallback", right(false), true, false],
    ["the fallback for a failure", left("unreadable"), 0, 0],
  ])("gives %s", (_, answer, fallback, expected) => {
    expect(valueOr<unknown>(answer, fallback)).toBe(expected);
  });

  it("counts a failure, and a stored nothing, as none", () => {
    expect(valueOrNull(left("unreadable"))).toBeNull();
    // A null on the value side comes back as it is, so a caller can't tell it from a failure.
    expect(valueOrNull(right(null))).toBeNull();
    expect(valueOrNull(right({ id: 2 }))).toEqual({ id: 2 });
  });
});
