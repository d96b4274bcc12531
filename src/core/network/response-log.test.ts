/*
 * Checks the log line as one exact string, so a change to its spacing, field order or masking
 * fails here.
 */
import { describe, expect, it } from "vitest";
import { responseLogLine } from "./response-log";

const digest = "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4";

describe("responseLogLine", () => {
  it("masks a bare text result, which names no key (the verification answers are digests)", () => {
    const line = responseLogLine(
      "/services/ClientApp/Verification/VerifyEmailAddress?EmailAddress=mona%40example.com",
      200,
      JSON.stringify({ success: true, result: digest, error: null }),
    );
    // The key "result" matches no secret key pattern, so only the rule for text results masks it;
    // the address goes because the path is cut at "?".
    expect(line).toBe(
      '[/services/ClientApp/Verification/VerifyEmailAddress] 200 : {"success":true,"result":"***","error":null}',
    );
  });

  it("keeps results that are no text", () => {
    // A boolean result is not a string, so it stays readable in the log.
    expect(responseLogLine("/p", 200, '{"success":true,"result":true}')).toBe(
      '[/p] 200 : {"success":true,"result":true}',
    );
  });
});
