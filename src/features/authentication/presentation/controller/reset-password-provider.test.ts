/*
 * Runs ResetPasswordProvider.submit against mocked collaborators whose answers each test fixes
 * beforehand as Either values. A test fills both fields, awaits submit and then looks at which
 * collaborators were called and what state the provider is left in. The cases follow the path of a
 * reset: validation, sending, a sign-in that reads back a lost or refused answer, saving the
 * credential and leaving the screen. The fields must be filled first, because submit sends nothing
 * while either has an error.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import type { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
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
const account = { target: "omar@example.com", isPhone: false };
const lost = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");
/**
 * The default answer to the read-back. submit tries a sign-in after a refused reset too, so this
 * has to refuse as well for the reset's own failure to be the one shown.
 */
const signInRefused = left(new ServerFailure(0, "Invalid user name or password"));

function resetPasswordProvider(
  reset: Either<Failure, AuthenticationResultEntity> = right(credential),
  saved: Either<Failure, void> = right(undefined),
  signIn: Either<Failure, AuthenticationResultEntity> = signInRefused,
) {
  // The satisfies check holds the mocks to the interface but keeps their mock types, so tests can
  // still read mock.calls. With no reportError given, the provider reports under its own class
  // name.
  const collaborators = {
    resetPassword: vi.fn(async (_: ResetPasswordParams) => reset),
    signIn: vi.fn(async (_: SignInParameters) => signIn),
    saveCredential: vi.fn(async () => saved),
    showFailure: vi.fn(async (_: Failure) => undefined),
    afterReset: vi.fn(),
  } satisfies ResetPasswordCollaborators;
  return { provider: new ResetPasswordProvider(collaborators), collaborators };
}

/**
 * The confirmation repeats the password unless a test wants a mismatch. Each change also hides
 * that field's error until submit or a lost focus turns validation on again.
 */
function fill(provider: ResetPasswordProvider, password: string, confirmation = password) {
  provider.change("password", password);
  provider.change("confirmPassword", confirmation);
}

describe("ResetPasswordProvider.submit", () => {
  it("sends the new password with the answer's values unchanged, then leaves signed in", async () => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, "abcd1234");
    await provider.submit(answer, account);

    // The three values of the code answer pass through untouched. isAutomaticSignIn is not among
    // the provider's arguments; the parameters add it themselves.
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

  // Empty fields ask for input, and eight letters without a digit fail the criteria for both. In
  // the last row the password is valid, so its error stays null and only the confirmation
  // abcd12345 is marked. The %j in the title prints empty texts as visible quotes.
  it.each([
    ["", "", "Please_Enter_Password", "Confirm_Please_Enter_Password"],
    ["abcdefgh", "abcdefgh", "Password_Criteria_Invalid", "Password_Criteria_Invalid"],
    ["abcd1234", "abcd12345", null, "Password_Doesnt_Match"],
  ])("sends nothing for %j and %j", async (password, confirmation, first, second) => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, password, confirmation);
    await provider.submit(answer, account);
    expect(provider.errorOf("password")).toBe(first);
    expect(provider.errorOf("confirmPassword")).toBe(second);
    expect(collaborators.resetPassword).not.toHaveBeenCalled();
  });

  it("shows a refusal and keeps the fields for another try", async () => {
    const refusal = new ServerFailure(0, "The password reset request is not valid.");
    const { provider, collaborators } = resetPasswordProvider(left(refusal));
    fill(provider, "abcd1234");
    await provider.submit(answer, account);
    // The read-back sign-in was refused too, with another message. The customer must see the
    // reset's refusal, not the one about a wrong user name.
    expect(collaborators.showFailure).toHaveBeenCalledWith(refusal);
    expect(collaborators.afterReset).not.toHaveBeenCalled();
    expect(provider.text("password")).toBe("abcd1234");
    // Loading has to end here, or the guard at the top of submit would ignore the next try. After
    // a success the flag stays set, as the screen is being left.
    expect(provider.isLoading).toBe(false);
  });

  // The reset fails the same way in each row; only the sign-in's answer differs. Accepted means
  // the reset took effect, refused means it did not and the first failure stands, and a second
  // lost connection leaves the outcome unknown. The last column is the failure to show, null for
  // none.
  it.each([
    ["signs in with the new password: signed in as by the reset", right(credential), null],
    ["is refused: the lost answer is told", signInRefused, lost],
    [
      "cannot be asked: not known yet, with where to look",
      left(lost),
      new ServerFailure(ClientErrorCode.outcomeUnknown, "PASSWORD_OUTCOME_UNKNOWN"),
    ],
  ])(
    "a reset whose answer was lost is read back by a sign-in, which %s",
    async (_, signIn, told) => {
      const { provider, collaborators } = resetPasswordProvider(
        left(lost),
        right(undefined),
        signIn,
      );
      fill(provider, "abcd1234");
      // A phone account fills mobileNumber and leaves emailAddress null, so the sign-in asks for
      // the same account the code went to.
      await provider.submit(answer, { target: "+966501234567", isPhone: true });
      expect(collaborators.signIn.mock.calls[0]?.[0].toMap()).toMatchObject({
        emailAddress: null,
        mobileNumber: "+966501234567",
        password: "abcd1234",
      });
      expect(collaborators.afterReset).toHaveBeenCalledTimes(told ? 0 : 1);
      expect(collaborators.saveCredential).toHaveBeenCalledTimes(told ? 0 : 1);
      // The comparison is by content, which the unknown outcome needs: the failure shown there is
      // a different object from the one in the table.
      if (told) expect(collaborators.showFailure).toHaveBeenCalledWith(told);
      expect(provider.text("password")).toBe("abcd1234");
    },
  );

  it("signs in when the retry of a reset that was made is refused as used up", async () => {
    // The same message as in the plain refusal test. What tells a used-up request from an invalid
    // one is only that the sign-in with the new password now succeeds.
    const usedUp = new ServerFailure(0, "The password reset request is not valid.");
    const { provider, collaborators } = resetPasswordProvider(
      left(usedUp),
      right(undefined),
      right(credential),
    );
    fill(provider, "abcd1234");
    await provider.submit(answer, account);
    expect(collaborators.signIn).toHaveBeenCalledTimes(1);
    expect(collaborators.afterReset).toHaveBeenCalledTimes(1);
    expect(collaborators.showFailure).not.toHaveBeenCalled();
  });

  it("opens the home shell even when the credential cannot be kept", async () => {
    const { provider, collaborators } = resetPasswordProvider(
      right(credential),
      left(new CacheFailure(3235, "The store is full.")),
    );
    fill(provider, "abcd1234");
    await provider.submit(answer, account);
    expect(collaborators.afterReset).toHaveBeenCalledTimes(1);
  });

  it("sends once for a double tap", async () => {
    const { provider, collaborators } = resetPasswordProvider();
    fill(provider, "abcd1234");
    // Neither call is awaited before the other starts. The first sets the loading flag before its
    // first await, so the second finds it set and returns at once.
    await Promise.all([provider.submit(answer, account), provider.submit(answer, account)]);
    expect(collaborators.resetPassword).toHaveBeenCalledTimes(1);
  });
});
