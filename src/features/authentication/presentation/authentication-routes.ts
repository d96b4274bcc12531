import type { PageBuilder } from "@/core/navigation/navigation-service";

/**
 * The screens the sign-in screen leads to. Each belongs to its own flow, which fills its entry
 * when it loads; the sign-in screen offers no link to a screen that is not there.
 */
export interface AuthenticationRoutes {
  signUpScreen: PageBuilder | null;
  forgetPasswordScreen: PageBuilder | null;
}

export const authenticationRoutes: AuthenticationRoutes = {
  signUpScreen: null,
  forgetPasswordScreen: null,
};
