/*
 * Exercises the provider behind the profile screens, together with its validators, using fakes for
 * the requests and messages it depends on. The cases follow one path: the constructor starts
 * loading the profile, ready marks the end of that load, and only then is an update made. Many of
 * them deal with an update whose answer is lost, where the provider reads the state back, from the
 * profile or by a sign-in, and decides between saved, not saved and not known. The last group adds
 * the code check, the countdown and the limit on resends. Each test builds its own provider, so no
 * state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { MyDetailsEntity } from "@/features/my-details";
import { credentialJson as json } from "@/test-support/credential-fixture";
import { deferred } from "@/test-support/deferred";
import {
  type MyDetailsDependencies,
  MyDetailsProvider,
  type MyDetailsVerification,
} from "./my-details-provider";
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

/**
 * The profile that the fake backend gives unless a test queues another one. It has neither address
 * nor number.
 */
const details = new MyDetailsEntity("Mona", "Ali", null, null, null, false);
/**
 * Stands for a request whose answer never came, so the change may or may not have been made.
 */
const lostAnswer = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");
/**
 * What the customer is told when reading back fails as well and the outcome stays open.
 */
const unknown = new ServerFailure(ClientErrorCode.outcomeUnknown, "MY_DETAILS_OUTCOME_UNKNOWN");

/**
 * Builds a provider on fakes that succeed, except signsInWith, which by default cannot be asked.
 * An override replaces a whole function, and deps is returned so that a test can look at the
 * calls.
 */
function setUp(overrides: Partial<MyDetailsDependencies> = {}) {
  const deps: MyDetailsDependencies = {
    getCachedUserCredential: () => Promise.resolve(right(credential)),
    getMyDetails: vi.fn(() => Promise.resolve(right(details))),
    editName: vi.fn(() => Promise.resolve(right(true))),
    changePassword: vi.fn(() => Promise.resolve(right(true))),
    signsInWith: vi.fn(() => Promise.resolve(left(lostAnswer))),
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
  it("loads the profile of the signed-in customer, with no token of its own", async () => {
    const { holder, deps } = setUp();
    // Holds straight after construction, before anything is awaited, so a screen starts with its
    // loader.
    expect(holder.isLoading).toBe(true);
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(holder.details).toEqual(details);
    // Looks at the params object itself: the property must be absent, not merely undefined.
    expect(vi.mocked(deps.getMyDetails).mock.calls[0]?.[0]).not.toHaveProperty("accessToken");
  });

  it("ends the loader with the failure shown when the profile cannot be read", async () => {
    const failure = new ServerFailure(500, "Resting");
    const { holder, deps } = setUp({ getMyDetails: () => Promise.resolve(left(failure)) });
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    // Null is how a profile that was never read looks; no empty profile is put in its place.
    expect(holder.details).toBeNull();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
  });

  it("saves a name once per press, stores the full name as typed and refreshes the profile", async () => {
    // Holds the save open, so that the second press falls while the first is still under way.
    const answer = deferred<ReturnType<typeof right<boolean>>>();
    const { holder, deps } = setUp({ editName: vi.fn(() => answer.promise) });
    await holder.ready;
    const save = holder.updateUserName("Mona ", "Saleh");
    // The second press gets false at once and sends nothing, which is why editName is counted once
    // below.
    expect(await holder.updateUserName("Mona ", "Saleh")).toBe(false);
    answer.resolve(right(true));
    expect(await save).toBe(true);
    expect(deps.editName).toHaveBeenCalledTimes(1);
    // Two spaces are right: the typed "Mona " keeps its trailing space, and one more joins it to
    // "Saleh".
    expect(deps.saveFullName).toHaveBeenCalledWith(credential, "Mona  Saleh");
    expect(deps.refreshProfile).toHaveBeenCalled();
  });

  it.each([
    ["refused", left(new ServerFailure(500, "No"))],
    ["answered false", right(false)],
  ])("keeps the name sheet open and the credential as it was when %s", async (_, answer) => {
    // An Either can fail in two ways here, as a left or as a right that holds false, and both must
    // end the same.
    const { holder, deps } = setUp({ editName: () => Promise.resolve(answer) });
    await holder.ready;
    expect(await holder.updateUserName("Mona", "Saleh")).toBe(false);
    expect(deps.showTranslatedFailure).toHaveBeenCalledTimes(1);
    // Storing the new name after a failed save would leave the cached credential at odds with the
    // profile.
    expect(deps.saveFullName).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  it("sends the passwords in the body's order and shows the toast once changed", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // The three values differ, so a mix-up between the arguments, given as confirmation, new and
    // current, would show in the body below.
    expect(await holder.updatePassword("confirm1", "newpass1", "current1")).toBe(true);
    expect(vi.mocked(deps.changePassword).mock.calls[0]?.[0].toMap()).toEqual({
      currentPassword: "current1",
      newPassword: "newpass1",
      confirmPassword: "confirm1",
    });
    expect(deps.showPasswordChanged).toHaveBeenCalledTimes(1);
  });

  it("leaves the loader after a transport failure of the password change", async () => {
    // Rejects instead of resolving to a failure, so the provider has to catch it; otherwise the
    // loader would stay on and the sheet could not be used again.
    const { holder, deps } = setUp({ changePassword: () => Promise.reject(new Error("gone")) });
    await holder.ready;
    expect(await holder.updatePassword("a", "b", "c")).toBe(false);
    expect(holder.isLoading).toBe(false);
    expect(deps.showTranslatedFailure).toHaveBeenCalled();
  });
});

describe("MyDetailsProvider when an update's answer tells nothing", () => {
  const renamed = new MyDetailsEntity("Nora", "Saleh", null, null, null, false);

  it.each([
    ["holds it: saved, shown from the profile", right(renamed), true, renamed, null],
    ["does not hold it: the send's failure", right(details), false, details, lostAnswer],
    ["cannot be read either: not known yet", left(lostAnswer), false, details, unknown],
  ])("reads the profile back, and when it %s", async (_, readBack, saved, shown, told) => {
    // The name is sent but its answer is lost in all three cases; only what the profile says
    // afterwards differs.
    const { holder, deps } = setUp({ editName: () => Promise.resolve(left(lostAnswer)) });
    await holder.ready;
    // Queued after ready, so the first load has already used the default answer and this one goes
    // to the reading back.
    vi.mocked(deps.getMyDetails).mockResolvedValueOnce(readBack);
    // "Nora " is typed with a trailing space and the profile holds "Nora", which still counts as
    // the same name.
    expect(await holder.updateUserName("Nora ", "Saleh")).toBe(saved);
    // One call is the first load and the other the reading back.
    expect(deps.getMyDetails).toHaveBeenCalledTimes(2);
    expect(holder.details).toEqual(shown);
    // A profile with the old name brings the failure of the send itself, while an unreadable one
    // brings the unknown outcome, because then nobody can say that the save failed.
    if (told) expect(deps.showTranslatedFailure).toHaveBeenCalledWith(told);
    else expect(deps.showTranslatedFailure).not.toHaveBeenCalled();
    // The cached name follows the verdict: it is stored when the profile proves the save and left
    // alone otherwise.
    expect(deps.saveFullName).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it("shows a saved name from what was sent when the reload after it fails, and says nothing", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    expect(await holder.updateUserName("Nora", "Saleh")).toBe(true);
    // Queued only after the save has finished, so it is the reload below that fails.
    vi.mocked(deps.getMyDetails).mockResolvedValueOnce(left(lostAnswer));
    await holder.getMyDetails();
    // The profile loaded earlier says "Mona Ali", so "Nora Saleh" can only come from the names
    // that were sent.
    expect(holder.details).toEqual(renamed);
    expect(deps.showFailure).not.toHaveBeenCalled();
    // This reload succeeds with the default profile, which replaces the names kept from the save.
    await holder.getMyDetails();
    expect(holder.details).toEqual(details);
    // The same failure as before, but a reload has succeeded in between, so it is no longer
    // covered by the save and has to be shown.
    vi.mocked(deps.getMyDetails).mockResolvedValueOnce(left(lostAnswer));
    await holder.getMyDetails();
    expect(deps.showFailure).toHaveBeenCalledWith(lostAnswer);
  });

  it.each([
    ["signs in with the new password: changed", right(true), true, null],
    ["is refused: not changed", right(false), false, lostAnswer],
    [
      "cannot be asked: not known yet",
      left(lostAnswer),
      false,
      new ServerFailure(ClientErrorCode.outcomeUnknown, "PASSWORD_OUTCOME_UNKNOWN"),
    ],
  ])(
    "a lost password change is read back by a sign-in, which %s",
    async (_, signIn, changed, told) => {
      // The change itself loses its answer in every case; the sign-in alone decides the result.
      const { holder, deps } = setUp({
        changePassword: () => Promise.resolve(left(lostAnswer)),
        signsInWith: vi.fn(() => Promise.resolve(signIn)),
      });
      await holder.ready;
      expect(await holder.updatePassword("newpass1", "newpass1", "current1")).toBe(changed);
      // The sign-in is tried with the loaded profile and the new password: if that one works, the
      // change was made.
      expect(deps.signsInWith).toHaveBeenCalledWith(details, "newpass1");
      expect(deps.showPasswordChanged).toHaveBeenCalledTimes(changed ? 1 : 0);
      // A refused sign-in proves the old password still stands, so the failure of the send is
      // told; a sign-in that gets no answer leaves the outcome unknown.
      if (told) expect(deps.showTranslatedFailure).toHaveBeenCalledWith(told);
    },
  );
});

describe("MyDetailsProvider when a password change is refused", () => {
  it.each([
    ["the new password signs in: the retry of a change made, told as changed", right(true), true],
    ["it does not: the refusal is told", right(false), false],
  ])("reads it back: when %s", async (_, signIn, changed) => {
    // Unlike a lost answer, this is a clear no from the backend. It is still read back, since a
    // retry after a change that did go through is refused for its old current password.
    const refusal = new ServerFailure(7, "The current password is not correct.");
    const { holder, deps } = setUp({
      changePassword: () => Promise.resolve(left(refusal)),
      signsInWith: vi.fn(() => Promise.resolve(signIn)),
    });
    await holder.ready;
    expect(await holder.updatePassword("newpass1", "newpass1", "current1")).toBe(changed);
    expect(deps.showPasswordChanged).toHaveBeenCalledTimes(changed ? 1 : 0);
    // The backend's own message is passed on unchanged, so the customer reads the real reason.
    if (!changed) expect(deps.showTranslatedFailure).toHaveBeenCalledWith(refusal);
  });
});

describe("my-details validators", () => {
  it.each([
    ["", "Please_Enter_Password"],
    ["abcdefgh", "INCORRECT_PASSWORD_FORMATE_MSG"],
    ["ab1", "Password_Criteria_Invalid"],
    ["abcd1234", null],
  ])("password %j gives %j", (text, message) => {
    // Null means valid. "abcdefgh" has eight letters but no digit, "ab1" has both but only three
    // characters, and each gets its own key.
    expect(validatePassword(text)).toBe(message);
  });

  it("asks the confirmation to match first", () => {
    // The two differ in the last character only and both have letters and digits, so the message
    // can come from nothing but the mismatch.
    expect(validateConfirmPassword("abcd1235", "abcd1234")).toBe("PASSWORD_NOT_MATCH");
    expect(validateConfirmPassword("abcd1234", "abcd1234")).toBeNull();
  });

  it.each([
    ["Al", null],
    ["  Mo  ", null],
    ["M", "FIRST_NAME_MUST_HAVE_TWO_LETTERS"],
    // The names sign-up accepts: of either script, with a hyphen or an apostrophe.
    ["نورة", null],
    ["Mo-Ali", null],
    ["O'Neil", null],
    ["Mo2", "FIRST_NAME_ACCEPT_LETTERS_ONLY"],
    ["نورة٢", "FIRST_NAME_ACCEPT_LETTERS_ONLY"],
  ])("first name %j gives %j", (text, message) => {
    // Outer spaces do not make "  Mo  " invalid, and a digit is refused in either script, as "Mo2"
    // and the Arabic one show.
    expect(validateName(text, "first")).toBe(message);
  });
});

describe("MyDetailsProvider code verification", () => {
  // Adds the second set of dependencies, the ones for changing an address or number with a code.
  function withVerification(overrides: Partial<MyDetailsVerification> = {}) {
    const verification: MyDetailsVerification = {
      activeCountry: () => Promise.resolve(null),
      requestEmailCode: vi.fn(() => Promise.resolve(right("digest-of-1234"))),
      requestMobileCode: vi.fn(() => Promise.resolve(right("digest-of-1234"))),
      // A readable digest in place of a real one: "1234" gives "digest-of-1234", which is what
      // both code requests answer, so 1234 is the right code in this whole group.
      digestOf: (code) => Promise.resolve(`digest-of-${code}`),
      saveBlock: vi.fn(() => Promise.resolve()),
      editEmail: vi.fn(() => Promise.resolve(right(true))),
      changePhone: vi.fn(() => Promise.resolve(right(true))),
      showIncorrectCode: vi.fn(() => Promise.resolve()),
      showTooManyAttempts: vi.fn(() => Promise.resolve()),
      ...overrides,
    };
    // Only deps is taken. The provider that setUp made with them loads the profile too, so a count
    // of getMyDetails calls in this group would include its call.
    const { deps } = setUp();
    return { holder: new MyDetailsProvider(deps, verification), verification, deps };
  }

  it("saves the new address only for the code whose digest the backend sent", async () => {
    const { holder, verification } = withVerification();
    await holder.ready;
    // Has to come before onSubmit, because it brings the digest that the typed code is compared
    // with.
    expect(await holder.verifyEmail("new@example.com")).toBe(true);
    // "digest-of-9999" does not match, so the customer is told and nothing is saved.
    expect(await holder.onSubmit("new@example.com", null, "9999")).toBe(false);
    expect(verification.showIncorrectCode).toHaveBeenCalledTimes(1);
    expect(verification.editEmail).not.toHaveBeenCalled();
    // A wrong try does not use up the digest: the right code still works without asking for a new
    // one.
    expect(await holder.onSubmit("new@example.com", null, "1234")).toBe(true);
    expect(vi.mocked(verification.editEmail).mock.calls[0]?.[0].toMap()).toEqual({
      emailAddress: "new@example.com",
      isEmailConfirmed: true,
    });
  });

  it("sends the number without its dialling code, with the country's codes", async () => {
    const { holder, verification } = withVerification();
    await holder.ready;
    await holder.verifyPhoneNumber("+966501119988");
    expect(verification.requestMobileCode).toHaveBeenCalledWith("+966501119988");
    // The code was asked for with the full number, whereas the save takes the number and the
    // country's codes apart.
    await holder.onSubmit("501119988", { countryCode: "SA", phoneCode: "+966" }, "1234");
    expect(vi.mocked(verification.changePhone).mock.calls[0]?.[0].toMap()).toEqual({
      countryCode: "SA",
      phoneCode: "+966",
      mobileNumber: "501119988",
      isPhoneNumberConfirmed: true,
    });
  });

  it("keeps the edit sheet's road closed when the code cannot be sent", async () => {
    const failure = new ServerFailure(500, "EMAIL_ALREADY_EXIST");
    const { holder, deps } = withVerification({
      requestEmailCode: () => Promise.resolve(left(failure)),
    });
    await holder.ready;
    // False keeps the edit sheet open, so the sheet for the code is not reached without a code on
    // its way.
    expect(await holder.verifyEmail("taken@example.com")).toBe(false);
    expect(deps.showTranslatedFailure).toHaveBeenCalledWith(failure);
    expect(holder.isLoading).toBe(false);
  });

  it("counts 59 seconds down in one-second ticks, then offers the resend", async () => {
    // Lets the test move the clock by hand. Promises are not timers, so awaiting ready still
    // works.
    vi.useFakeTimers();
    try {
      const { holder } = withVerification();
      await holder.ready;
      holder.startTimeout();
      // The full count is there at once, before the first tick.
      expect(holder.timerText).toBe("59");
      vi.advanceTimersByTime(1000);
      expect(holder.timerText).toBe("58");
      // 57 more ticks take 58 down to 1, which still counts as running; the tick after that ends
      // it.
      vi.advanceTimersByTime(57_000);
      expect(holder.isTimerRunning).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(holder.isTimerRunning).toBe(false);
      holder.stopTimeout();
      // Stopping puts the countdown back to its starting state, where this is true and the text is
      // "59" although nothing ticks, so the next sheet does not open with the resend link.
      expect(holder.isTimerRunning).toBe(true);
      expect(holder.timerText).toBe("59");
      holder.dispose();
    } finally {
      // In the finally block so that a failed expectation cannot leave later tests with a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  it("starts no countdown when a resend is answered after the screen closed", async () => {
    const code = deferred<ReturnType<typeof right<string>>>();
    const { holder, verification } = withVerification();
    await holder.ready;
    await holder.verifyEmail("new@example.com");
    // The first request has used the default answer, so this open promise goes to the resend.
    vi.mocked(verification.requestEmailCode).mockReturnValueOnce(code.promise);
    // Needed here only so that getTimerCount can count the timers that are started.
    vi.useFakeTimers();
    try {
      const resend = holder.resendOnPress(false, "new@example.com");
      // Comes while the resend still waits for its answer; after it, the late answer must not
      // start a timer that nobody would stop.
      holder.dispose();
      code.resolve(right("digest-of-5678"));
      await resend;
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["an address in other letters", null, "Nora@Example.com", "nora@example.com"],
    [
      "a number with its trunk zero",
      { countryCode: "SA", phoneCode: "+966" },
      "0501119988",
      "501119988",
    ],
  ])(
    "counts a lost update as saved when the profile read back holds %s",
    async (_, phone, typed, held) => {
      // Both saves lose their answer, and each case uses just the one that fits its kind.
      const { holder, verification, deps } = withVerification({
        editEmail: () => Promise.resolve(left(lostAnswer)),
        changePhone: () => Promise.resolve(left(lostAnswer)),
      });
      await holder.ready;
      // The full number still carries the zero here, as "+9660501119988".
      await (phone ? holder.verifyPhoneNumber(`+966${typed}`) : holder.verifyEmail(typed));
      const readBack = phone
        ? new MyDetailsEntity("Mona", "Ali", null, held, null, false)
        : new MyDetailsEntity("Mona", "Ali", held, null, null, false);
      // Answers the reading back that follows the lost save; the first load is already over.
      vi.mocked(deps.getMyDetails).mockResolvedValueOnce(right(readBack));
      // The backend may store a value in another form than typed, so letter case in an address and
      // a leading zero in a number must not make a saved change look lost.
      expect(await holder.onSubmit(typed, phone, "1234")).toBe(true);
      // The profile read back is shown, so the customer sees the stored form and not the typed
      // one.
      expect(holder.details).toEqual(readBack);
      expect(deps.showTranslatedFailure).not.toHaveBeenCalled();
      expect(verification.showIncorrectCode).not.toHaveBeenCalled();
    },
  );

  it("allows four resends; the fifth stores the block once, and every later press shows it", async () => {
    const { holder, verification } = withVerification();
    await holder.ready;
    await holder.verifyEmail("new@example.com");
    // Six presses: four that send, the fifth that blocks, and a sixth to show that the block
    // holds.
    for (let press = 0; press < 6; press += 1) {
      await holder.resendOnPress(false, "new@example.com");
    }
    // One request from verifyEmail and four from the resends.
    expect(verification.requestEmailCode).toHaveBeenCalledTimes(5);
    // The sixth press must not store the block a second time.
    expect(verification.saveBlock).toHaveBeenCalledTimes(1);
    expect(verification.saveBlock).toHaveBeenCalledWith("new@example.com");
    // Once for the fifth press and once for the sixth.
    expect(verification.showTooManyAttempts).toHaveBeenCalledTimes(2);
    // Ends the countdown the resends started on the real clock, so that it does not run on after
    // the test.
    holder.dispose();
  });
});
