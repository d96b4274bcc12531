/*
 * Checks how raw JSON becomes an envelope, and which error class comes out when it cannot. A
 * malformed envelope gives an `EnvelopeDecodingError`, while a failure inside the result's
 * converter keeps its own class.
 */
import { describe, expect, it } from "vitest";
import { APIResponse } from "./api-response";
import { EnvelopeDecodingError } from "./envelope-decoding-error";
import { ErrorMessage } from "./error-message";
import { JsonDecodingError } from "./json-decoding-error";

const identity = (value: unknown) => value;

describe("APIResponse.fromJson", () => {
  // Only a literal true counts as success, so a missing or null flag reads as false. The result is
  // converted all the same, which is why 5 survives without "success".
  it.each([
    ["a successful answer", { success: true, result: { id: 1 } }, true, { id: 1 }, null],
    ["an answer without success", { result: 5 }, false, 5, null],
    ["success null", { success: null, result: null }, false, null, null],
    [
      "an error with only a code",
      { success: false, error: { code: 7 } },
      false,
      null,
      new ErrorMessage(7, "", ""),
    ],
  ])("reads %s", (_, json, success, result, error) => {
    const envelope = APIResponse.fromJson(json, identity);
    expect(envelope.success).toBe(success);
    expect(envelope.result).toEqual(result);
    expect(envelope.error).toEqual(error);
  });

  // "success" may be missing but not of another kind, and an error's code must be a whole number,
  // so 1.5 is refused.
  it.each([
    ["a list", [1, 2]],
    ["success as a text", { success: "true" }],
    ["an error that is a text", { success: false, error: "bad" }],
    ["an error without a code", { success: false, error: { message: "bad" } }],
    ["an error with a fractional code", { success: false, error: { code: 1.5 } }],
  ])("refuses %s", (_, json) => {
    expect(() => APIResponse.fromJson(json, identity)).toThrow(EnvelopeDecodingError);
  });

  it("lets a result's decoding error through as it is, apart from the envelope's", () => {
    const unreadable = new JsonDecodingError('"id" is not an integer');
    const read = () =>
      APIResponse.fromJson({ success: true, result: {} }, () => {
        throw unreadable;
      });
    expect(read).toThrow(unreadable);
    // `EnvelopeDecodingError` extends `JsonDecodingError`, so this second check is what proves
    // that the error was not wrapped.
    expect(read).not.toThrow(EnvelopeDecodingError);
  });

  it("does not call the converter for a null result", () => {
    expect(
      APIResponse.fromJson({ success: true, result: null }, () => {
        // Throwing makes an unwanted call fail the test.
        throw new Error("called");
      }).result,
    ).toBeNull();
  });

  it("writes the error's text form", () => {
    expect(String(new ErrorMessage(3, "No", "d"))).toBe(
      "ErrorMessage{code: 3, message: No, details: d}",
    );
  });
});
