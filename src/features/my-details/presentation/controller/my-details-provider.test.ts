import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { AuthenticationResultEntity } from "@/features/authentication";
import { MyDetailsEntity } from "@/features/my-details";
import { credentialJson as json } from "@/test-support/credential-fixture";
import { deferred } from "@/test-support/deferred";
import { type MyDetailsDependencies, MyDetailsProvider } from "./my-details-provider";
import { validateConfirmPassword, validateName, validatePassword } from "./my-details-validators";

const credential = new AuthenticationResultEntity(
  json.accessToken,
  json.encryptedAccessToken,
  json.expireInSeconds,
  json.userId,
  json.fullName,
  json.thumbImageUrl,
  json.profileImageUrl,
);

const details = new MyDetailsEntity("Mona", "Ali", null, null, null, false);

function setUp(overrides: Partial<MyDetailsDependencies> = {}) {
  const deps: MyDetailsDependencies = {
    getCachedUserCredential: () => Promise.resolve(right(credential)),
    getMyDetails: vi.fn(() => Promise.resolve(right(details))),
    editName: vi.fn(() => Promise.resolve(right(true))),
    changePassword: vi.fn(() => Promise.resolve(right(true))),
    saveFullName: vi.fn(() => Promise.resolve(right(undefined))),
    refreshProfile: vi.fn(() => Promise.resolve()),
    showFailure: vi.fn(() => Promise.resolve()),
    showTranslatedFailure: vi.fn(() => Promise.resolve()),
    showPasswordChanged: vi.fn(),
    ...overrides,
  };
  return { holder: new MyDetailsProvider(deps), deps };
}

describe("MyDetailsProvider", () => {
  it("loads the profile with the stored credential's token", async () => {
    const { holder, deps } = setUp();
    expect(holder.isLoading).toBe(true);
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(holder.details).toEqual(details);
    expect(vi.mocked(deps.getMyDetails).mock.calls[0]?.[0].accessToken).toBe("access-SECRET");
  });

  it("ends the loader with the failure shown when the profile cannot be read", async () => {
    const failure = new ServerFailure(500, "Resting");
    const { holder, deps } = setUp({ getMyDetails: () => Promise.resolve(left(failure)) });
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(holder.details).toBeNull();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
  });

  it("saves a name once per press, stores the full name as typed and refreshes the profile", async () => {
    const answer = deferred<ReturnType<typeof right<boolean>>>();
    const { holder, deps } = setUp({ editName: vi.fn(() => answer.promise) });
    await holder.ready;
    const save = holder.updateUserName("Mona ", "Saleh");
    expect(await holder.updateUserName("Mona ", "Saleh")).toBe(false);
    answer.resolve(right(true));
    expect(await save).toBe(true);
    expect(deps.editName).toHaveBeenCalledTimes(1);
    expect(deps.saveFullName).toHaveBeenCalledWith(credential, "Mona  Saleh");
    expect(deps.refreshProfile).toHaveBeenCalled();
  });

  it.each([
    ["refused", left(new ServerFailure(500, "No"))],
    ["answered false", right(false)],
  ])("keeps the name sheet open and the credential as it was when %s", async (_, answer) => {
    const { holder, deps } = setUp({ editName: () => Promise.resolve(answer) });
    await holder.ready;
    expect(await holder.updateUserName("Mona", "Saleh")).toBe(false);
    expect(deps.showTranslatedFailure).toHaveBeenCalledTimes(1);
    expect(deps.saveFullName).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  it("sends the passwords in the body's order and shows the toast once changed", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    expect(await holder.updatePassword("confirm1", "newpass1", "current1")).toBe(true);
    expect(vi.mocked(deps.changePassword).mock.calls[0]?.[0].toMap()).toEqual({
      currentPassword: "current1",
      newPassword: "newpass1",
      confirmPassword: "confirm1",
    });
    expect(deps.showPasswordChanged).toHaveBeenCalledTimes(1);
  });

  it("leaves the loader after a transport failure of the password change", async () => {
    const { holder, deps } = setUp({ changePassword: () => Promise.reject(new Error("gone")) });
    await holder.ready;
    expect(await holder.updatePassword("a", "b", "c")).toBe(false);
    expect(holder.isLoading).toBe(false);
    expect(deps.showTranslatedFailure).toHaveBeenCalled();
  });
});

describe("my-details validators", () => {
  it.each([
    ["", "Please_Enter_Password"],
    ["abcdefgh", "INCORRECT_PASSWORD_FORMATE_MSG"],
    ["ab1", "Password_Criteria_Invalid"],
    ["abcd1234", null],
  ])("password %j gives %j", (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  it("asks the confirmation to match first", () => {
    expect(validateConfirmPassword("abcd1235", "abcd1234")).toBe("PASSWORD_NOT_MATCH");
    expect(validateConfirmPassword("abcd1234", "abcd1234")).toBeNull();
  });

  it.each([
    ["Al", null],
    ["  Mo  ", null],
    ["M", "FIRST_NAME_MUST_HAVE_TWO_LETTERS"],
    ["Mo-Ali", "FIRST_NAME_ACCEPT_LETTERS_ONLY"],
    ["Mo2", "FIRST_NAME_ACCEPT_LETTERS_ONLY"],
  ])("first name %j gives %j", (text, message) => {
    expect(validateName(text, "first")).toBe(message);
  });
});
