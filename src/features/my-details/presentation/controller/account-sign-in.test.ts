/*
 * Checks how the sign-in that tests a password picks its identifier and reads the answer. Both
 * requests are replaced by local fakes, so each case sets the answer and the dialling code and
 * then looks at what was sent and what came back.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import { accountSignsInWith } from "./account-sign-in";

/**
 * Fills in only what matters here, the two identifiers; the names and the rest are fixed.
 */
const account = (email: string | null, mobile: string | null) =>
  new MyDetailsEntity("Mona", "Ali", email, mobile, null, false);

/**
 * Passing null as phoneCode means no dialling code: a default value replaces undefined only, so
 * null does not turn into "+966".
 */
function signInWith(answer: Either<Failure, unknown>, phoneCode: string | null = "+966") {
  const signIn = vi.fn(
    async (_email: string | null, _mobile: string | null, _password: string) => answer,
  );
  return { signsInWith: accountSignsInWith({ phoneCode: async () => phoneCode, signIn }), signIn };
}

describe("whether a password is the account's", () => {
  it.each([
    ["its address", account(" mona@example.com ", "501234567"), ["mona@example.com", null]],
    ["its number with the country's code", account(" ", "501234567"), [null, "+966501234567"]],
  ])("signs in with %s", async (_, details, [email, mobile]) => {
    // The empty object shows that the content of a successful answer is not looked at; succeeding
    // is enough for a yes.
    const { signsInWith, signIn } = signInWith(right({}));
    expect(await signsInWith(details, "secret1")).toEqual(right(true));
    // One identifier is sent and the other is null. The address wins when both exist and is
    // trimmed first; an address of a single space counts as none, so the number is used.
    expect(signIn).toHaveBeenCalledWith(email, mobile, "secret1");
  });

  it.each([
    ["a refusal says no", left(new ServerFailure(401, "wrong")), right(false)],
    [
      "a lost answer leaves it open",
      left(new ServerFailure(ClientErrorCode.timedOut, "lost")),
      left(new ServerFailure(ClientErrorCode.timedOut, "lost")),
    ],
  ])("%s", async (_, answer, told) => {
    const { signsInWith } = signInWith(answer);
    // The 401 becomes a plain false, since the server did answer, while the timeout stays a
    // failure because the password may or may not be right.
    expect(await signsInWith(account("mona@example.com", null), "secret1")).toEqual(told);
  });

  it("fails without asking when the account has neither address nor number to sign in with", async () => {
    // The account does have a number here, but without a dialling code it cannot be written in
    // full, so there is nothing to sign in with.
    const { signsInWith, signIn } = signInWith(right({}), null);
    const told = await signsInWith(account(null, "501234567"), "secret1");
    expect(told.isLeft).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });
});
