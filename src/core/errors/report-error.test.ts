/*
 * Checks what a holder's error report says and that sending it can't disturb the caller. The
 * report is started and not awaited, so each test sets up the crash reporter first, reports, and
 * then waits on `settle` before it ends or reads what was captured.
 */
import { describe, expect, it } from "vitest";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { credentialJson } from "@/test-support/credential-fixture";
import { AppCrashReporter } from "./app-crash-reporter";
import { reportErrorsAs } from "./report-error";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a holder's crash reports", () => {
  it.each([
    [
      "the error's own text",
      undefined,
      undefined,
      "class:LoginProvider - function:loginUser - Error: boom",
    ],
    [
      "the holder's headline",
      "The sign-in ended unexpectedly",
      undefined,
      "class:LoginProvider - function:loginUser - The sign-in ended unexpectedly",
    ],
    [
      "the call's own headline",
      "The sign-in ended unexpectedly",
      "The countries could not be read",
      "class:LoginProvider - function:loginUser - The countries could not be read",
    ],
  ])("say %s in the reason", async (_, headline, said, reason) => {
    const capture = captureCrashReports();
    // An undefined `said` triggers the parameter's default, so the call's headline wins, then the
    // holder's, then the error's own text.
    reportErrorsAs("LoginProvider", headline)(new Error("boom"), "loginUser", said);
    await settle();
    expect(capture.reports.map((report) => report.reason)).toEqual([reason]);
  });

  it("carry the customer's fields but never the tokens", async () => {
    const capture = captureCrashReports(async () => credentialJson);
    reportErrorsAs("SignUpProvider")(new Error("boom"), "verify");
    await settle();
    // Counted first, because the check below would also pass if nothing had been sent.
    expect(capture.reports).toHaveLength(1);
    expect(capture.sentText).not.toContain("SECRET");
  });

  it("never throw, even when the crash service refuses", async () => {
    AppCrashReporter.configure({
      reporting: {
        recordError: async () => {
          throw new Error("offline");
        },
        setCustomKey: async () => undefined,
      },
    });
    expect(() =>
      reportErrorsAs("VerificationProvider")(new Error("boom"), "sendCode"),
    ).not.toThrow();
    // The refusal comes after the call has returned, where `not.toThrow` can't see it; waiting
    // here lets an unhandled rejection surface while this test is still running.
    await settle();
  });
});
