/*
 * Drives the social sign-in repository over a local stand-alone service whose next outcome each
 * test chooses. One table checks how an account becomes a SignUpEntity, a second how refusals
 * become failures with a crash report, and a last test covers Apple, which fails without either a
 * sign-in or a report. The service, repository and report capture are created anew before each
 * test, so an outcome set in one test cannot reach the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FirebaseFailure, UserFailure } from "@/core/errors/failures";
import { SocialMediaSignUpDatasource } from "@/features/authentication/data/data-sources/social-media-sign-up-datasource";
import { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";
import { type LocalSocialOutcome, LocalSocialSignIn } from "@/platform/social-sign-in";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { SocialMediaAuthRepository } from "./social-media-auth-repository";

let services: LocalSocialSignIn;
let repository: SocialMediaAuthRepository;
let crashReports: CrashReportCapture;

beforeEach(() => {
  // Capturing starts before the repository exists, so no report can slip past it.
  crashReports = captureCrashReports();
  services = new LocalSocialSignIn();
  repository = new SocialMediaAuthRepository(new SocialMediaSignUpDatasource(services));
});

/**
 * Returns its argument unchanged; it exists for the type, which checks each row's outcome as an
 * account.
 */
const account = (fields: LocalSocialOutcome & { kind: "account" }) => fields;

describe("SocialMediaAuthRepository over the local services", () => {
  // The sign-ins are closures because the table is built while tests are collected, before
  // beforeEach has assigned the repository. The expected names show the splitting: one word, Sara,
  // serves as both first and last name, and " Layla  Mona Haddad " keeps only Layla and Haddad.
  // The first of the three flags is true when there is an address, the second when there is a
  // phone number. A field left out of the account, like the e-mail in the last row, takes the
  // local service's own value, while null means none.
  it.each([
    [
      "a Google account of one word with no address or picture",
      () => repository.signInWithGoogle(),
      account({ kind: "account", account: { uid: "g-1", displayName: "Sara", email: null } }),
      new SignUpEntity("Sara", "Sara", null, null, null, "google", "g-1", false, false, true, null),
    ],
    [
      "a Facebook account, whose phone number is never taken",
      () => repository.signInWithFacebook(),
      account({
        kind: "account",
        account: {
          uid: "f-1",
          displayName: " Layla  Mona Haddad ",
          photoUrl: "https://graph.facebook.com/v16.0/42/picture",
          phoneNumber: "+966551112222",
        },
      }),
      new SignUpEntity(
        "Layla",
        "Haddad",
        "layla.facebook@example.com",
        null,
        null,
        "facebook",
        "f-1",
        true,
        false,
        true,
        "https://graph.facebook.com/v16.0/42/picture",
      ),
    ],
    [
      "a Twitter account with a phone number",
      () => repository.signInWithTwitter(),
      account({ kind: "account" }),
      new SignUpEntity(
        "Karim",
        "Adel",
        null,
        "+966551234567",
        null,
        "twitter",
        "twitter-uid-local-karim",
        false,
        true,
        true,
        null,
      ),
    ],
    [
      "an account without a name, which can still sign in by its id",
      () => repository.signInWithGoogle(),
      account({ kind: "account", account: { uid: "g-2", displayName: null } }),
      new SignUpEntity(
        null,
        null,
        "sara.google@example.com",
        null,
        null,
        "google",
        "g-2",
        true,
        false,
        true,
        null,
      ),
    ],
  ])("reads %s", async (_, signIn, outcome, expected) => {
    // The outcome must be set before signing in, since the service uses it for its next sign-in.
    services.setNextOutcome(outcome);
    const result = await signIn();
    if (result.isLeft) throw new Error(`Failed: ${result.value.message}`);
    // Uses the entity's own equals, which gives a plain true or false; a mismatch does not show
    // which field differs.
    expect(result.value.equals(expected)).toBe(true);
  });

  // Only a closed dialog has code 1, so a screen can tell it from real errors, which have code 0.
  // The blank user id is a single space, so a check for a missing or zero-length id would not
  // catch it.
  it.each([
    [
      "a closed dialog",
      { kind: "cancelled" },
      new UserFailure(1, "Couldn't connect to your account"),
    ],
    [
      "the kit's error",
      { kind: "serviceError" },
      new UserFailure(0, "Failed to authenticate the account"),
    ],
    [
      "a Firebase refusal, in Firebase's words",
      { kind: "firebaseError", message: "An account already exists with the same e-mail." },
      new FirebaseFailure(0, "An account already exists with the same e-mail."),
    ],
    [
      "an account without a Firebase user id",
      { kind: "account", account: { uid: " " } },
      new UserFailure(0, "Failed to authenticate the account"),
    ],
  ] as const)("turns %s into its failure, reported", async (_, outcome, failure) => {
    // The rows are readonly literals because of the const assertion, so the outcome is cast to the
    // type the service accepts.
    services.setNextOutcome(outcome as LocalSocialOutcome);
    const result = await repository.signInWithTwitter();
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
    // The repository does not wait for its report, so the result can be there first and the count
    // has to be polled.
    await expect.poll(() => crashReports.reports.length).toBe(1);
    expect(crashReports.reports[0]?.reason).toContain("SocialMediaAuthRepository");
  });

  it("always fails the Apple path, without a report", async () => {
    const result = await repository.signInWithApple();
    expect(result.value).toEqual(new FirebaseFailure(0, "Failed to authenticate the account"));
    // No sign-in reached the service, so the failure arises before any dialog could open.
    expect(services.signIns).toEqual([]);
    expect(crashReports.reports).toEqual([]);
  });
});
