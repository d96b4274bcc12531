/*
 * Builds lookup tables keyed by social service: one for sign-in flows, one for sign-up flows and
 * one for logos. A button row can pick the table for its mode, then find a service's action and
 * logo under the same key. Building a table starts nothing; a flow begins when its action is
 * called.
 */
import { SocialMediaOptions } from "@/core/domain/enums";
import type { AssetPath } from "@/core/ui/app-assets";
import type {
  AppleProvider,
  FacebookProvider,
  GoogleProvider,
  TwitterProvider,
} from "@/features/authentication/presentation/controller/social-media-providers";

/** The app-wide holder of each service. */
export interface SocialMediaHolders {
  readonly twitter: TwitterProvider;
  readonly facebook: FacebookProvider;
  readonly google: GoogleProvider;
  readonly apple: AppleProvider;
}

/** Resolves when its flow has ended, however it ended. */
export type SocialMediaAction = () => Promise<void>;
/**
 * Read-only to its users, and lookup can give undefined, so a caller must handle a service with no
 * entry.
 */
export type SocialMediaActionMap = ReadonlyMap<SocialMediaOptions, SocialMediaAction>;

export function socialMediaActionSignIn(holders: SocialMediaHolders): SocialMediaActionMap {
  // Each entry is an arrow function so that the method runs on its own holder, with the right
  // this, and not before the tap.
  return new Map([
    [SocialMediaOptions.twitter, () => holders.twitter.signInWithTwitter()],
    [SocialMediaOptions.facebook, () => holders.facebook.signInWithFacebook()],
    [SocialMediaOptions.google, () => holders.google.signInWithGoogle()],
    [SocialMediaOptions.apple, () => holders.apple.signInWithApple()],
  ]);
}

/**
 * Uses the same holders and keys as the sign-in table, but calls their signUp methods, so choosing
 * the wrong table starts the wrong kind of flow.
 */
export function socialMediaActionSignUp(holders: SocialMediaHolders): SocialMediaActionMap {
  return new Map([
    [SocialMediaOptions.twitter, () => holders.twitter.signUpWithTwitter()],
    [SocialMediaOptions.facebook, () => holders.facebook.signUpWithFacebook()],
    [SocialMediaOptions.google, () => holders.google.signUpWithGoogle()],
    [SocialMediaOptions.apple, () => holders.apple.signUpWithApple()],
  ]);
}

/** Every service's logo in the order of the options; Apple's turns white on the dark theme. */
export function socialMediaLogoPath(
  isDarkTheme: boolean,
): ReadonlyMap<SocialMediaOptions, AssetPath> {
  // A Map iterates in insertion order, so moving an entry changes the order for code that walks
  // this table. Apple is the one entry that depends on the theme.
  return new Map<SocialMediaOptions, AssetPath>([
    [SocialMediaOptions.twitter, "assets/images/svg/twitter_icon.svg"],
    [SocialMediaOptions.facebook, "assets/images/svg/facebook_icon.svg"],
    [SocialMediaOptions.google, "assets/images/svg/google_icon.svg"],
    [
      SocialMediaOptions.apple,
      isDarkTheme ? "assets/images/svg/apple_icon_white.svg" : "assets/images/svg/apple_icon.svg",
    ],
  ]);
}
