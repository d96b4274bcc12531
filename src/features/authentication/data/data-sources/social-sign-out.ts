import { AppCrashReporter } from "@/core/errors/app-crash-reporter";

/**
 * Ends the sessions of the social sign-in services (Firebase Authentication, Google, Facebook)
 * at log-out. The services' code loads only now, so a log-out is not what brings it into the
 * first load. Never fails: a service that cannot be reached is reported and left behind, and the
 * log-out goes on.
 */
export async function signOutOfSocialServices(): Promise<void> {
  try {
    const { sharedSocialSignIn } = await import("@/platform/social-sign-in");
    await sharedSocialSignIn().signOut();
  } catch (error) {
    void AppCrashReporter.recordError(
      "Signing out of the social sign-in services failed",
      "SocialSignOut",
      error,
      "signOutOfSocialServices",
    ).catch(() => undefined);
  }
}
