import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";

/** Stand-in for the sign-in screen: the shell already sends guests here for customer-only tabs. */
export function LoginScreen() {
  return <PendingScreen testId="LoginScreen" titleKey="SIGN_IN" />;
}

LoginScreen.routeName = "/LoginScreen";
