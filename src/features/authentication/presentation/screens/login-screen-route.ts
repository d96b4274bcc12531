import { lazyScreen } from "@/core/navigation/lazy-screen";

/** The sign-in screen, fetched when a guest first reaches it: it is off the first road. */
export const LoginScreenRoute = lazyScreen("/LoginScreen", () =>
  import("./login-screen").then((module) => module.LoginScreen),
);
