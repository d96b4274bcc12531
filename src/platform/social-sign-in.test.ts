// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be hoisted too; a
 * plain `const` would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  signInWithGoogle: vi.fn(),
  signInWithFacebook: vi.fn(),
  signInWithTwitter: vi.fn(),
  signOut: vi.fn(),
}));
vi.mock("@capacitor-firebase/authentication", () => ({ FirebaseAuthentication: plugin }));

import {
  createSocialSignIn,
  FirebaseSocialSignIn,
  LocalSocialSignIn,
  outcomeOfError,
} from "./social-sign-in";

const firebaseUser = {
  uid: "uid-1",
  displayName: "Layla Haddad",
  email: "layla@firebase.test",
  photoUrl: null,
  phoneNumber: null,
};

afterEach(() => {
  // `plugin` and `graph` are shared between cases; without the reset, `graph.mock.calls[0]` would
  // still be the first case's call.
  vi.resetAllMocks();
  delete window.__lunaraSocial;
});

describe("outcomeOfError", () => {
  it.each([
    ["a closed Facebook dialog", { message: "Sign in canceled." }, { kind: "cancelled" }],
    [
      "a closed Twitter page",
      { code: "auth/web-context-canceled", message: "x" },
      { kind: "cancelled" },
    ],
    [
      "a Firebase refusal",
      { code: "auth/account-exists-with-different-credential", message: "Already in use." },
      { kind: "firebaseError", message: "Already in use." },
    ],
    ["a kit's own failure", { message: "Developer error" }, { kind: "serviceError" }],
  ])("reads %s", (_, error, outcome) => {
    // `outcomeOfError` reads the message of `Error` instances only. A plain object would become
    // "[object Object]", and the closed Facebook dialog would read as a service error.
    expect(outcomeOfError(Object.assign(new Error(error.message), error))).toEqual(outcome);
  });
});

describe("FirebaseSocialSignIn", () => {
  const graph = vi.fn();
  const services = () => new FirebaseSocialSignIn("https://graph.test/", graph);

  // "4242" is all digits and goes into the path; "42/../../me" and a missing id fail the digit
  // check, so the picture is null.
  it.each([
    ["4242", "https://graph.test/v16.0/4242/picture"],
    ["42/../../me", null],
    [undefined, null],
  ])(
    "reads Facebook's profile from the Graph API; an id %j gives the picture %j",
    async (id, picture) => {
      plugin.signInWithFacebook.mockResolvedValue({
        user: firebaseUser,
        credential: { providerId: "facebook.com", accessToken: "fb-token" },
        additionalUserInfo: null,
      });
      graph.mockResolvedValue({ id, name: "Layla Mona Haddad", email: "layla@facebook.test" });

      const outcome = await services().signIn("facebook");

      // The uid and phone number stay Firebase's, while the Graph API's name and email replace the
      // ones in `firebaseUser`.
      expect(outcome).toEqual({
        kind: "account",
        account: {
          ...firebaseUser,
          displayName: "Layla Mona Haddad",
          email: "layla@facebook.test",
          photoUrl: picture,
        },
      });
      const [url, token] = graph.mock.calls[0] ?? [];
      // `encodeURIComponent` turns the commas into %2C but leaves dots and parentheses alone.
      expect(url).toBe("https://graph.test/v16.0/me?fields=name%2Cemail%2Cpicture.width(200)");
      expect(token).toBe("fb-token");
    },
  );

  // Both results stop at the same check, since an empty uid is as falsy as a missing user.
  it.each([
    ["no Firebase user", { user: null, credential: null, additionalUserInfo: null }],
    [
      "a user without an id",
      { user: { ...firebaseUser, uid: "" }, credential: null, additionalUserInfo: null },
    ],
  ])("gives no account for a Twitter result with %s", async (_, result) => {
    plugin.signInWithTwitter.mockResolvedValue(result);
    expect(await services().signIn("twitter")).toEqual({ kind: "serviceError" });
  });

  it("prefers the Google account's own address and picture", async () => {
    plugin.signInWithGoogle.mockResolvedValue({
      user: firebaseUser,
      credential: null,
      additionalUserInfo: {
        isNewUser: false,
        profile: { email: "sara@gmail.test", picture: "https://p.test/s" },
      },
    });
    expect(await services().signIn("google")).toMatchObject({
      account: { email: "sara@gmail.test", photoUrl: "https://p.test/s" },
    });
  });
});

describe("createSocialSignIn outside a device", () => {
  it("offers nothing in a store build", () => {
    expect(createSocialSignIn({ DEV: false }).isAvailable).toBe(false);
    expect(window.__lunaraSocial).toBeUndefined();
  });

  it("gives test builds the local services behind the page's hook", async () => {
    const services = createSocialSignIn({ DEV: false, VITE_TEST_HOOKS: "true" });
    expect(services).toBeInstanceOf(LocalSocialSignIn);
    // Only the uid is overridden; the name expected below comes from the fixed Facebook person.
    window.__lunaraSocial?.setNextOutcome({ kind: "account", account: { uid: "fb-9" } });
    // The hold must be set before `signIn`, which picks it up as soon as it is called.
    window.__lunaraSocial?.holdNext();
    let answered = false;
    const signIn = services.signIn("facebook").then((outcome) => {
      answered = true;
      return outcome;
    });
    // One microtask turn is enough for an unheld sign-in to set `answered`, so false below shows
    // that the hold works.
    await Promise.resolve();
    expect(answered).toBe(false);
    window.__lunaraSocial?.release();
    expect(await signIn).toMatchObject({ account: { uid: "fb-9", displayName: "Layla Haddad" } });
    // The service is recorded when the sign-in starts, before any wait, and the hook hands out a
    // copy of the list.
    expect(window.__lunaraSocial?.signIns()).toEqual(["facebook"]);
  });
});
