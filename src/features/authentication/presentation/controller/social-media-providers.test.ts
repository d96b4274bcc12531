/*
 * Drives the Google, Facebook and Twitter holders through sign-in and sign-up, with the real
 * repository and datasource over LocalSocialSignIn. World plays the collaborators of the flows: it
 * records steps, parameters and dialogs, and answers from public fields that a test changes before
 * it starts a flow. Each test gets a new World, so records never mix. The tests compare the order
 * of the steps, the bodies sent and the dialog shown when a flow is cancelled, refused or broken
 * off by an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { SocialMediaSignUpDatasource } from "@/features/authentication/data/data-sources/social-media-sign-up-datasource";
import { SocialMediaAuthRepository } from "@/features/authentication/data/repositories/social-media-auth-repository";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import type { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";
import type { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";
import { LocalSocialSignIn } from "@/platform/social-sign-in";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { credentialJson } from "@/test-support/credential-fixture";
import { FacebookProvider, GoogleProvider, TwitterProvider } from "./social-media-providers";
import type { SocialSignInCollaborators } from "./social-sign-in-flow";

const credential = new AuthenticationResultEntity(
  credentialJson.accessToken,
  credentialJson.encryptedAccessToken,
  credentialJson.expireInSeconds,
  credentialJson.userId,
  credentialJson.fullName,
  credentialJson.thumbImageUrl,
  credentialJson.profileImageUrl,
);

type Answer = Either<Failure, AuthenticationResultEntity>;

/** The flows' world: what each step received, and what the backend and the store answer. */
class World implements SocialSignInCollaborators {
  /**
   * holders() builds on this same instance, so an outcome set here is the one the next flow meets.
   */
  readonly services = new LocalSocialSignIn();
  readonly steps: string[] = [];
  readonly signIns: ExternalSignInParameters[] = [];
  readonly signUps: ExternalSignUpParameter[] = [];
  readonly saved: AuthenticationResultParams[] = [];
  readonly dialogs: string[] = [];
  /**
   * Serves sign-in and sign-up alike, and is read when the request is made, so a test sets it
   * before the flow starts.
   */
  backendAnswer: Answer = right(credential);
  saveAnswer: Either<Failure, void> = right(undefined);
  token: Promise<string | null> = Promise.resolve("push-1");

  async externalSignIn(params: ExternalSignInParameters): Promise<Answer> {
    this.steps.push("signIn");
    this.signIns.push(params);
    return this.backendAnswer;
  }
  async externalSignUp(params: ExternalSignUpParameter): Promise<Answer> {
    this.steps.push("signUp");
    this.signUps.push(params);
    return this.backendAnswer;
  }
  async saveCredential(params: AuthenticationResultParams) {
    this.steps.push("save");
    this.saved.push(params);
    return this.saveAnswer;
  }
  /**
   * Reads the field at the moment the flow asks, so a test may replace the token after the World
   * was built.
   */
  deviceToken = () => this.token;
  disconnectGoogle = async () => {
    this.steps.push("disconnect");
  };
  signOutOfServices = async () => {
    this.steps.push("signOut");
  };
  showFailure = async (failure: Failure) => {
    this.dialogs.push(failure.message);
  };
  showTranslatedFailure = async (failure: Failure) => {
    // The prefix tells this dialog from showFailure, which records the message as it came.
    this.dialogs.push(`translated:${failure.message}`);
  };
  afterSignIn = async () => {
    this.steps.push("afterSignIn");
  };

  /**
   * The three holders share one repository and report to this World, so steps and dialogs land in
   * the same lists whichever service is used.
   */
  holders() {
    const authentication = new SocialMediaAuthRepository(
      new SocialMediaSignUpDatasource(this.services),
    );
    return {
      google: new GoogleProvider(authentication, this),
      facebook: new FacebookProvider(authentication, this),
      twitter: new TwitterProvider(authentication, this),
    };
  }
}

let world: World;
beforeEach(() => {
  captureCrashReports();
  // Assigned only when a test runs, after the it.each tables were built. Their rows therefore hold
  // functions that reach the World later instead of using it on the spot.
  world = new World();
});
// Done here and not at the end of the test, so that the real clock returns even when the
// fake-timer test fails midway.
afterEach(() => vi.useRealTimers());

describe("the social flows", () => {
  it("signs in with the identity alone, lets go of Google, stores the credential, then leaves", async () => {
    await world.holders().google.signInWithGoogle();

    // Google is let go before the backend is asked, so that step does not wait on the backend's
    // answer.
    expect(world.steps).toEqual(["disconnect", "signIn", "save", "afterSignIn"]);
    // The match is exact: no name, address or number goes along. The service's name travels as
    // providerKey and the account's id as provider.
    expect(world.signIns[0]?.toMap()).toEqual({
      providerKey: "google",
      provider: "google-uid-sara-1005",
      deviceToken: "push-1",
    });
    expect(world.saved[0]?.toJson()).toEqual(credential.toMap());
    expect(world.dialogs).toEqual([]);
  });

  it.each([
    [
      "Facebook, with an address and no number",
      (h: ReturnType<World["holders"]>) => h.facebook.signUpWithFacebook(),
      {
        emailAddress: "layla.facebook@example.com",
        mobileNumber: null,
        isEmailConfirmed: true,
        isPhoneConfirmed: true,
      },
    ],
    [
      "Twitter, with a number and no address",
      (h: ReturnType<World["holders"]>) => h.twitter.signUpWithTwitter(),
      {
        emailAddress: null,
        mobileNumber: "+966551234567",
        isEmailConfirmed: true,
        isPhoneConfirmed: true,
      },
    ],
  ])(
    "signs up with %s, both confirmations sent true as the service proved the account",
    async (_, signUp, contact) => {
      await signUp(world.holders());

      expect(world.steps).toEqual(["signUp", "save", "afterSignIn"]);
      // Keys not listed here are ignored. PhoneCodeCountryId is null even in the row with a
      // number, because "+966551234567" is sent whole, dialling code included.
      expect(world.signUps[0]?.toMap()).toMatchObject({
        ...contact,
        PhoneCodeCountryId: null,
        deviceToken: "push-1",
        IsAutomaticSignIn: true,
      });
    },
  );

  it("goes on without a push token when the device has none or it does not answer", async () => {
    // The fake clock has to be in place before the flow starts, or the wait for the token would
    // run on real time.
    vi.useFakeTimers();
    // A promise that never settles: only a time limit in the flow can get past it.
    world.token = new Promise(() => undefined);
    // Not awaited yet, since the flow cannot finish until the clock is moved on; awaiting it here
    // would hang the test.
    const flow = world.holders().facebook.signInWithFacebook();
    await vi.advanceTimersByTimeAsync(5_000);
    await flow;

    expect(world.signIns[0]?.deviceToken).toBeNull();
    expect(world.steps).toContain("afterSignIn");
  });

  it.each([
    [
      "Google, shown as it is",
      (h: ReturnType<World["holders"]>) => h.google.signInWithGoogle(),
      "Couldn't connect to your account",
    ],
    [
      "Twitter, looked up first",
      (h: ReturnType<World["holders"]>) => h.twitter.signUpWithTwitter(),
      "translated:Couldn't connect to your account",
    ],
  ])("shows a cancel of %s and sends nothing", async (_, flow, dialog) => {
    world.services.setNextOutcome({ kind: "cancelled" });
    await flow(world.holders());

    expect(world.dialogs).toEqual([dialog]);
    // A cancel leaves no step at all, neither a request nor a sign-out.
    expect(world.steps).toEqual([]);
  });

  // The rows fail at different stages: the backend's answer, the storing of the credential, and a
  // request that throws instead of answering.
  it.each([
    [
      "the backend refuses",
      () => {
        world.backendAnswer = left(
          new ServerFailure(0, "An account is already linked to this sign-in."),
        );
      },
      ["signUp", "signOut"],
      "An account is already linked to this sign-in.",
    ],
    [
      "the credential cannot be stored",
      () => {
        world.saveAnswer = left(new ServerFailure(-3, "OOPS_!_SOMETHING_WENT_WRONG"));
      },
      ["signUp", "save", "signOut"],
      "OOPS_!_SOMETHING_WENT_WRONG",
    ],
    [
      "the backend request throws",
      () => {
        // Replaces the method on this World alone. The recording body is gone with it, so "signUp"
        // is missing from the expected steps.
        world.externalSignUp = () => Promise.reject(new Error("boom"));
      },
      ["signOut"],
      "OOPS_!_SOMETHING_WENT_WRONG",
    ],
  ])("signs out of the services and shows why when %s", async (_, arrange, steps, dialog) => {
    arrange();
    await world.holders().facebook.signUpWithFacebook();

    // The sign-out closes each row and afterSignIn appears in none: a failed flow does not leave
    // the screen, and the customer sees exactly one dialog.
    expect(world.steps).toEqual(steps);
    expect(world.dialogs).toEqual([dialog]);
  });
});
