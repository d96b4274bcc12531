/*
 * Follows password recovery against the local test backend: ask for a code, take it from the
 * development outbox, then reset the password with the values of the first answer. Two
 * repositories share this path, one for sending the code and one for the reset; user, token and
 * activationCode carry the state between them. The last test covers an address without an account.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ForgetPasswordRemoteDataSource } from "@/features/authentication/data/data-sources/forget-password-remote-data-source";
import { ResetPasswordDataSourceDataSource } from "@/features/authentication/data/data-sources/reset-password-data-source";
import { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import { ForgetPasswordRepository } from "./forget-password-repository";
import { ResetPasswordRepository } from "./reset-password-repository";

const recovery = () =>
  new ForgetPasswordRepository(new ForgetPasswordRemoteDataSource(testApiCaller()));
const resets = () =>
  new ResetPasswordRepository(new ResetPasswordDataSourceDataSource(testApiCaller()));

async function outboxCode(to: string): Promise<string> {
  // The URL is joined without a slash, so testBackendUrl has to end in one.
  const response = await fetch(`${testBackendUrl}__dev/outbox`);
  const outbox = (await response.json()) as { to: string; code: string }[];
  // The last match is taken, since the outbox may hold earlier codes for the same recipient;
  // without a match, at(-1) gives undefined and the error below is raised.
  const entry = outbox.filter((sent) => sent.to === to).at(-1);
  if (!entry) throw new Error(`No code was sent to ${to}`);
  return entry.code;
}

describe("ForgetPasswordRepository and ResetPasswordRepository against the local backend", () => {
  it("sends a code to an account's number and resets its password with the answer", async () => {
    // The test changes an account's password, so it starts from a reset backend and resets it
    // again at the end.
    await resetTestBackend();
    const sent = await recovery().sendCodeForgetPasswordByPhone("+971501112233");
    if (sent.isLeft) throw new Error(sent.value.message);
    const request = await lastBackendRequest(
      testBackendUrl,
      "/services/ClientApp/AccountManger/ForgetPasswordByMobileNumber",
    );
    expect(request.query.MobileNumber).toBe("+971501112233");
    expect(request.headers["abp.tenantid"]).toBe("1");
    const code = await outboxCode("+971501112233");
    // The answer holds the SHA-256 hex digest of the code, not the code itself, which the test has
    // to fetch from the outbox.
    expect(sent.value.activationCode).toBe(createHash("sha256").update(code).digest("hex"));

    const { user, token, activationCode } = sent.value;
    const reset = await resets().resetPassword(
      new ResetPasswordParams("Newpass123", "Newpass123", user, token, activationCode),
    );
    if (reset.isLeft) throw new Error(reset.value.message);
    expect(reset.value.userId).toBe(1004);
    const resetRequest = await lastBackendRequest(
      testBackendUrl,
      "/services/ClientApp/AccountManger/ResetPassword",
    );
    expect(resetRequest.headers["abp.tenantid"]).toBe("1");
    // The test does not pass isAutomaticSignIn; it is filled in on the way to the request.
    expect(resetRequest.body).toEqual({
      newPassword: "Newpass123",
      confirmPassword: "Newpass123",
      user,
      token,
      activationCode,
      isAutomaticSignIn: true,
    });
    // The answer is used up.
    const again = await resets().resetPassword(
      new ResetPasswordParams("Newpass456", "Newpass456", user, token, activationCode),
    );
    expect(again.isLeft).toBe(true);
    await resetTestBackend();
  });

  it("turns an unknown address into the backend's refusal", async () => {
    const sent = await recovery().sendCodeForgetPasswordByEmail("nobody@example.com");
    // On an unexpected success the expression is false, which does not equal the text, so the
    // check fails.
    expect(sent.isLeft && sent.value.message).toBe(
      "No account is registered with this e-mail address.",
    );
  });
});
