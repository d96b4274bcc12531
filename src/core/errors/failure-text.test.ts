/*
 * Checks which messages are looked up as translation keys and which are shown unchanged; every
 * failure here is a `ServerFailure`, so its code alone decides.
 */
import { describe, expect, it } from "vitest";
import { ClientErrorCode } from "./exceptions";
import { failureText } from "./failure-text";
import { ServerFailure } from "./failures";

describe("a failure as the customer reads it", () => {
  it.each([
    [ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR", "We couldn't reach Lunara."],
    [ClientErrorCode.timedOut, "SERVER_TIMEOUT_ERROR", "Lunara is taking too long to answer."],
    [
      ClientErrorCode.unreadableAnswer,
      "UNREADABLE_ANSWER_ERROR",
      "We received an answer we couldn't read.",
    ],
    [
      ClientErrorCode.notDone,
      "MOBILE_NUMBER_NOT_UPDATED",
      "Your mobile number could not be saved.",
    ],
  ])("a failure of the app's own (code %i) says its key's text", (code, key, text) => {
    // The rows hold only part of each text, so `toContain` passes when the translation goes on
    // after it.
    expect(failureText(new ServerFailure(code, key))).toContain(text);
  });

  it("the backend's message stands as it wrote it, even when it looks like a key", () => {
    expect(failureText(new ServerFailure(500, "This promo code is not valid."))).toBe(
      "This promo code is not valid.",
    );
    // Code 0 is not a client code, so the key that the table above translates under
    // `connectionFailed` stays raw here.
    expect(failureText(new ServerFailure(0, "NO_CONNECTION_ERROR"))).toBe("NO_CONNECTION_ERROR");
  });
});
