import { Token } from "@/app/service-locator";
import type { SocialSignIn } from "@/platform/social-sign-in";

/** The social sign-in services of the run. */
export const SocialSignInService = new Token<SocialSignIn>("SocialSignIn");
