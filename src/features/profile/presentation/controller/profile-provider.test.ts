/*
 * Runs the profile holder against fakes and checks both what it shows and what it sends. `setUp`
 * builds a holder with a signed-in credential and a scripted sign-out answer, and `withPicture`
 * adds the picture calls on top of it. The tests usually load the profile first, because a new
 * holder starts as a guest without a credential. Loader states are watched through a listener, and
 * unfinished calls are held open with deferred promises.
 */
import { describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { credentialJson as json } from "@/test-support/credential-fixture";
import { deferred } from "@/test-support/deferred";
import { type ProfileDependencies, ProfileProvider } from "./profile-provider";

const credential = new AuthenticationResultEntity(
  json.accessToken,
  json.encryptedAccessToken,
  json.expireInSeconds,
  json.userId,
  json.fullName,
  json.thumbImageUrl,
  json.profileImageUrl,
);

/** The confirmation as the customer answers it: "SIGN_OUT" (maybe twice), or leaving it. */
type Answer = "signOut" | "signOutTwice" | "leave";

/**
 * Overrides are spread last, so they replace the defaults. The holder keeps this same `deps`
 * object, which lets a test swap a function after the holder is built.
 */
function setUp(answer: Answer, overrides: Partial<ProfileDependencies> = {}) {
  const deps: ProfileDependencies = {
    getCachedUserCredential: () => Promise.resolve(right(credential)),
    getCachedUserCountry: () => Promise.resolve(null),
    logOut: vi.fn(() => Promise.resolve(right(undefined))),
    showFailure: vi.fn(() => Promise.resolve()),
    // Stands in for the dialog by running the holder's own callback, so the guard against a second
    // press is really exercised.
    confirmSignOut: async (signOut) => {
      if (answer === "leave") return undefined;
      // Both calls start before either is awaited. The first sets the holder's `signingOut` flag
      // and waits in `logOut`; the second finds the flag set and gives false, so the results are
      // [true, false].
      const presses = answer === "signOutTwice" ? [signOut(), signOut()] : [signOut()];
      const results = await Promise.all(presses);
      // One true among the presses closes the question as confirmed; with [false] it completes
      // with nothing, as if left.
      return results.includes(true) ? true : undefined;
    },
    ...overrides,
  };
  return { holder: new ProfileProvider(deps), deps };
}

describe("ProfileProvider", () => {
  it("shows the loader for a full read only, and notifies at the end of both", async () => {
    // Keeps the credential read open, so the loader can be looked at while the read is still
    // running.
    const read = deferred<ReturnType<typeof right<typeof credential>>>();
    const { holder } = setUp("leave", { getCachedUserCredential: () => read.promise });
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isLoading));
    const full = holder.getProfileData();
    // The flag is set before the first await in `getProfileData`, so it is already true when the
    // call returns its promise.
    expect(holder.isLoading).toBe(true);
    read.resolve(right(credential));
    await full;
    expect(holder.userData?.fullName).toBe("Mona Ali");
    expect(holder.isGuest).toBe(false);
    // Drops the notifications of the full read, leaving only those of the refresh to be compared.
    seen.length = 0;
    await holder.getProfileData({ simpleRefresh: true });
    // A simple refresh skips the opening notification, so one entry remains: the closing one, with
    // the loader off.
    expect(seen).toEqual([false]);
  });

  it("shows an unreadable credential's failure and keeps what it showed", async () => {
    const failure = new CacheFailure(3235, "Unreadable");
    const { holder, deps } = setUp("leave");
    await holder.getProfileData();
    // The first read succeeded, so the holder has something to lose when this second one fails.
    deps.getCachedUserCredential = () => Promise.resolve(left(failure));
    await holder.getProfileData();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    // The failure branch touches neither the credential nor the guest flag, so a failed read does
    // not turn the customer into a guest.
    expect(holder.userData?.fullName).toBe("Mona Ali");
    expect(holder.isLoading).toBe(false);
  });

  it.each([
    ["a confirmed sign-out", "signOut", true, 1],
    ["a double press of SIGN_OUT", "signOutTwice", true, 1],
    ["a left confirmation", "leave", false, 0],
  ] as const)("gives %s: %s with %i log-out", async (_, answer, signedOut, logOuts) => {
    const { holder, deps } = setUp(answer);
    await holder.getProfileData();
    expect(await holder.logOut()).toBe(signedOut);
    // For the double press this is the real check: two presses, one log-out.
    expect(deps.logOut).toHaveBeenCalledTimes(logOuts);
    // The profile was loaded with a credential, so the guest flag was false before; it may change
    // only with a confirmed sign-out.
    expect(holder.isGuest).toBe(signedOut);
  });

  it("keeps the confirmation open with the failure when the log-out fails", async () => {
    const failure = new CacheFailure(1, "The store is locked");
    const { holder, deps } = setUp("signOut", {
      logOut: () => Promise.resolve(left(failure)),
    });
    await holder.getProfileData();
    // The failed log-out makes the callback give false, the fake question then completes with
    // nothing, and the holder keeps its credential.
    expect(await holder.logOut()).toBe(false);
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(holder.isGuest).toBe(false);
  });
});

describe("ProfileProvider picture", () => {
  function withPicture(
    picked: Blob | null,
    upload: Either<Failure, string> = right("Uploads/Clients/42/1.jpg"),
  ) {
    // The defaults describe a change that succeeds, while `currentPicture` still gives the old
    // address. A test therefore overrides just the step it is about.
    const picture = {
      pickImage: vi.fn(() => Promise.resolve(picked)),
      uploadProfilePicture: vi.fn(() => Promise.resolve(upload)),
      changeProfilePicture: vi.fn(
        (_url: string): Promise<Either<Failure, boolean>> => Promise.resolve(right(true)),
      ),
      currentPicture: vi.fn(
        (): Promise<Either<Failure, string | null>> => Promise.resolve(right("Uploads/old.jpg")),
      ),
      savePicture: vi.fn(() => Promise.resolve(right(undefined))),
      reloadHome: vi.fn(() => Promise.resolve()),
    };
    return { ...setUp("leave", { picture }), picture };
  }

  it("sends nothing and shows no loader when the gallery is left", async () => {
    const { holder, picture } = withPicture(null);
    await holder.getProfileData();
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isLoading));
    await holder.pickProfilePicture();
    expect(picture.uploadProfilePicture).not.toHaveBeenCalled();
    // The loader is raised only after a file was picked, so leaving the gallery gives the single
    // closing notification with the loader off.
    expect(seen).toEqual([false]);
  });

  it("uploads, then makes the address the profile's, the credential's and the home's", async () => {
    const { holder, picture } = withPicture(new Blob(["png"]));
    await holder.getProfileData();
    await holder.pickProfilePicture();
    expect(picture.reloadHome).toHaveBeenCalled();
    expect(picture.changeProfilePicture).toHaveBeenCalledWith("Uploads/Clients/42/1.jpg");
    // The credential saved is the one loaded beforehand; the holder reads the stored one again
    // only after this step.
    expect(picture.savePicture).toHaveBeenCalledWith(credential, "Uploads/Clients/42/1.jpg");
    expect(holder.isLoading).toBe(false);
  });

  // Stands for a request whose answer never arrived, so the holder cannot tell from it whether the
  // change was made.
  const lost = left(new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR"));
  const notTaken = new ServerFailure(ClientErrorCode.notDone, "PROFILE_PICTURE_NOT_CHANGED");

  // Each row gives the answer to the change, the address read back afterwards and the failure to
  // be shown, with null for none. In the last row the address read back equals the uploaded one,
  // so the lost answer counts as a success.
  it.each([
    ["answered false: it did not take", right(false), right("Uploads/old.jpg"), notTaken],
    ["lost, and the profile holds the old one", lost, right("Uploads/old.jpg"), notTaken],
    [
      "lost, and the profile cannot be read",
      lost,
      lost,
      new ServerFailure(ClientErrorCode.outcomeUnknown, "PROFILE_PICTURE_OUTCOME_UNKNOWN"),
    ],
    ["lost, and the profile holds the new one", lost, right("Uploads/Clients/42/1.jpg"), null],
  ] as const)("a picture change %s", async (_, answer, held, told) => {
    const { holder, deps, picture } = withPicture(new Blob(["png"]));
    // Queued for one call only; later calls fall back to the defaults of `withPicture`.
    picture.changeProfilePicture.mockResolvedValueOnce(answer);
    picture.currentPicture.mockResolvedValueOnce(held);
    await holder.getProfileData();
    await holder.pickProfilePicture();
    if (told) expect(deps.showFailure).toHaveBeenCalledWith(told);
    else expect(deps.showFailure).not.toHaveBeenCalled();
    // Saving and reloading go together with success: both happen once when no failure is told and
    // not at all otherwise.
    expect(picture.savePicture).toHaveBeenCalledTimes(told ? 0 : 1);
    expect(picture.reloadHome).toHaveBeenCalledTimes(told ? 0 : 1);
  });

  it("holds the badge while the change is under way", async () => {
    // Keeps the change unanswered, so the second press below falls in the middle of the first.
    const change = deferred<Either<Failure, boolean>>();
    const { holder, picture } = withPicture(new Blob(["png"]));
    picture.changeProfilePicture.mockReturnValueOnce(change.promise);
    await holder.getProfileData();
    const first = holder.pickProfilePicture();
    // The first press passes through the gallery and the upload before it reaches the change, so
    // the test waits for that point.
    await vi.waitFor(() => expect(picture.changeProfilePicture).toHaveBeenCalled());
    expect(holder.isLoading).toBe(true);
    // Returns at once because `changingPicture` is set; the gallery count below stays at 1.
    await holder.pickProfilePicture();
    expect(picture.pickImage).toHaveBeenCalledTimes(1);
    change.resolve(right(true));
    await first;
    expect(picture.reloadHome).toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });

  it("says the picture did not take when the change throws, and frees the badge", async () => {
    const { holder, deps, picture } = withPicture(new Blob(["png"]));
    // Rejects instead of giving a left value, and only once. The address read back is still
    // `Uploads/old.jpg`, which does not match the uploaded one.
    picture.changeProfilePicture.mockRejectedValueOnce(new Error("chunk failed to load"));
    await holder.getProfileData();
    await holder.pickProfilePicture();
    expect(deps.showFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: "PROFILE_PICTURE_NOT_CHANGED" }),
    );
    expect(holder.isLoading).toBe(false);
    // Reaching the gallery a second time proves that the first run released its hold on the badge.
    await holder.pickProfilePicture();
    expect(picture.pickImage).toHaveBeenCalledTimes(2);
  });

  it("shows a refused upload and changes nothing", async () => {
    const failure = new CacheFailure(0, "This file isn't a picture");
    const { holder, deps, picture } = withPicture(new Blob(["text"]), left(failure));
    await holder.getProfileData();
    await holder.pickProfilePicture();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    // The holder returns right after the failed upload, before there is any address to make the
    // profile's.
    expect(picture.changeProfilePicture).not.toHaveBeenCalled();
    expect(holder.isLoading).toBe(false);
  });
});
