import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { CacheFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";
import type { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";
import { type ResetPasswordCollaborators, ResetPasswordProvider } from "./reset-password-provider";

const credential = new AuthenticationResultEntity(
  "access",
  "encrypted",
  86400,
  1002,
  "Omar",
  "",
  "",
);
const answer = { user: "1002", token: "reset-token", activationCode: "digest" };

function resetPasswordProvider(
  reset: Either<Failure, AuthenticationResultEntity> = right(credential),
  saved: Either<Failure, void> = right(undefined),
) {
  const collaborators = {
    resetPassword: vi.fn(async (_: ResetPasswordParams) => reset),
    saveCredential: vi.fn(async () => saved),
    showFailure: vi.fn(async (_: Failure) => undefined),
    afterReset: vi.fn(),
  } satisfies ResetPasswordCollaborators;
  return { provider: new ResetPasswordProvider(collaborators), collaborators };
}

function fill(provider: ResetPasswordProvider, password: string, confirmation = password) {
  provider.change("password", password);
  provider.change("confirmPassword", confirmation);
}

describe("ResetPasswordProvider.submit", () => {
  it("sends the new password with the answer's values unchanged, then leaves signed in", async () => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, "abcd1234");
    await provider.submit(answer);

    expect(collaborators.resetPassword.mock.calls[0]?.[0].toMap()).toEqual({
      newPassword: "abcd1234",
      confirmPassword: "abcd1234",
      user: "1002",
      token: "reset-token",
      activationCode: "digest",
      isAutomaticSignIn: true,
    });
    expect(collaborators.saveCredential).toHaveBeenCalledTimes(1);
    expect(collaborators.afterReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["", "", "Please_Enter_Password", "Confirm_Please_Enter_Password"],
    ["abcdefgh", "abcdefgh", "Password_Criteria_Invalid", "Password_Criteria_Invalid"],
    ["abcd1234", "abcd12345", null, "Password_Doesnt_Match"],
  ])("sends nothing for %j and %j", async (password, confirmation, first, second) => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, password, confirmation);
    await provider.submit(answer);
    expect(provider.errorOf("password")).toBe(first);
    expect(provider.errorOf("confirmPassword")).toBe(second);
    expect(collaborators.resetPassword).not.toHaveBeenCalled();
  });

  it("shows a refusal and keeps the fields for another try", async () => {
    const refusal = new ServerFailure(0, "The password reset request is not valid.");
    const { provider, collaborators } = resetPasswordProvider(left(refusal));
    fill(provider, "abcd1234");
    await provider.submit(answer);
    expect(collaborators.showFailure).toHaveBeenCalledWith(refusal);
    expect(collaborators.afterReset).not.toHaveBeenCalled();
    expect(provider.text("password")).toBe("abcd1234");
    expect(provider.isLoading).toBe(false);
  });

  it("opens the home shell even when the credential cannot be kept", async () => {
    const { provider, collaborators } = resetPasswordProvider(
      right(credential),
      left(new CacheFailure(3235, "The store is full.")),
    );
    fill(provider, "abcd1234");
    await provider.submit(answer);
    expect(collaborators.afterReset).toHaveBeenCalledTimes(1);
  });

  it("sends once for a double tap", async () => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, "abcd1234");
    await Promise.all([provider.submit(answer), provider.submit(answer)]);
    expect(collaborators.resetPassword).toHaveBeenCalledTimes(1);
  });
});
