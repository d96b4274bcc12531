// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app/service-locator";
import { BaseExternalSignUpRepository } from "@/features/authentication/domain/repositories/base-external-sign-up-repository";
import { BaseSocialMediaAuthentication } from "@/features/authentication/domain/repositories/base-social-media-authentication";
import { ExternalSignUpUseCase } from "@/features/authentication/domain/use-cases/external-sign-up-use-case";
import {
  GoogleProvider,
  TwitterProvider,
} from "@/features/authentication/presentation/controller/social-media-providers";
import { sharedSocialSignIn } from "@/platform/social-sign-in";
import { registerCoreServiceStandIns } from "@/test-support/core-service-stand-ins";
import { initializeSocialSignIn } from "./initialize-social-sign-in";
import { SocialSignInService } from "./social-sign-in-service";

// Runs the real social sign-in wiring in jsdom and looks at which instances it hands out; no
// sign-in takes place.
describe("initializeSocialSignIn", () => {
  const sl = new ServiceLocator();
  afterEach(() => sl.reset());

  it("builds the holders over one data layer, and its services are those log-out signs out of", () => {
    // An empty object is enough, as the test itself only compares it by identity.
    const externalSignUp = {} as BaseExternalSignUpRepository;
    // The group looks this repository up but doesn't register it, so the test has to supply it.
    sl.registerLazySingleton(BaseExternalSignUpRepository, () => externalSignUp);
    registerCoreServiceStandIns(sl);
    initializeSocialSignIn(sl);

    expect(sl.get(GoogleProvider)).not.toBe(sl.get(GoogleProvider));
    expect(Reflect.get(sl.get(TwitterProvider), "authentication")).toBe(
      sl.get(BaseSocialMediaAuthentication),
    );
    expect(Reflect.get(sl.get(ExternalSignUpUseCase), "repository")).toBe(externalSignUp);
    // The locator's entry must be the platform's own shared instance; with a second one, log-out
    // would act on a different object than sign-in.
    expect(sl.get(SocialSignInService)).toBe(sharedSocialSignIn());
  });
});
