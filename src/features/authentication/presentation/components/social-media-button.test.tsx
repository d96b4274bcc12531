/*
 * Checks the social button row and the logo table. Fake holders log which flow a tap starts and
 * keep it pending, so the test can look at the row during the flow and again after it. This covers
 * both the choice between sign-in and sign-up and the return of the buttons.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { SocialMediaOptions } from "@/core/domain/enums";
import { deferred } from "@/test-support/deferred";
import { type SocialMediaHolders, socialMediaLogoPath } from "./social-media-actions";
import { SocialMediaButton } from "./social-media-button";

/** Holders whose every flow records its name and ends when the test says. */
function recordingHolders() {
  const calls: string[] = [];
  // One deferred is shared by all eight fake flows, so a single resolve ends whichever was
  // started.
  const flow = deferred();
  // Builds a flow that logs its name when called, not when the holders are created.
  const run = (name: string) => () => {
    calls.push(name);
    return flow.promise;
  };
  // The fakes have just the flow methods, hence the cast through unknown; reading another holder
  // member would give undefined.
  const holders = {
    twitter: { signInWithTwitter: run("twitter.signIn"), signUpWithTwitter: run("twitter.signUp") },
    facebook: {
      signInWithFacebook: run("facebook.signIn"),
      signUpWithFacebook: run("facebook.signUp"),
    },
    google: { signInWithGoogle: run("google.signIn"), signUpWithGoogle: run("google.signUp") },
    apple: { signInWithApple: run("apple.signIn"), signUpWithApple: run("apple.signUp") },
  } as unknown as SocialMediaHolders;
  return { calls, flow, holders };
}

/**
 * Reads the labels in document order, so a comparison also checks the order. getAllByRole throws
 * when no button exists, so the pending state is checked with queryAllByRole instead.
 */
const serviceButtons = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

describe("SocialMediaButton", () => {
  // The two rows change mode and service together: Facebook with true must log a signIn, Google
  // with false a signUp.
  it.each([
    [true, "Continue with Facebook", "facebook.signIn"],
    [false, "Continue with Google", "google.signUp"],
  ])(
    "offers Twitter, Facebook and Google; with isSignIn %s a tap on %s runs %s",
    async (isSignIn, label, call) => {
      const { calls, flow, holders } = recordingHolders();
      render(<SocialMediaButton isSignIn={isSignIn} holders={holders} isDarkTheme={false} />);
      // Exact equality also proves that Apple is not offered here, although the action tables have
      // an entry for it.
      expect(serviceButtons()).toEqual([
        "Continue with Twitter",
        "Continue with Facebook",
        "Continue with Google",
      ]);

      await userEvent.click(screen.getByRole("button", { name: label }));
      // The row gives way to the animation until the flow has ended: no second flow can start.
      expect(screen.queryAllByRole("button")).toEqual([]);
      expect(screen.getByRole("progressbar", { name: "Connecting to your account" })).toBeTruthy();
      // Resolving inside act lets React apply the updates that follow before the next check.
      await act(async () => flow.resolve());
      expect(serviceButtons()).toHaveLength(3);
      // Exactly one entry: the tap started the expected flow once and no other.
      expect(calls).toEqual([call]);
    },
  );

  it.each([
    [false, "assets/images/svg/apple_icon.svg"],
    [true, "assets/images/svg/apple_icon_white.svg"],
  ])("maps Apple's logo for the dark theme %s to %s", (isDark, logo) => {
    // Tests the table directly, since the rendered row shows no Apple button.
    expect(socialMediaLogoPath(isDark).get(SocialMediaOptions.apple)).toBe(logo);
  });
});
