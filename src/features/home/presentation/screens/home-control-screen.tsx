import { useEffect } from "react";
import { useAppProviders } from "@/core/presentation/app-providers-context";
import { useNotifier } from "@/core/presentation/controller/use-notifier";

/** The app's main screen after onboarding: every road into the app ends on a new one. */
export function HomeControlScreen() {
  const holder = useNotifier(useAppProviders().homeControlProvider);
  useEffect(() => {
    void holder;
  }, [holder]);
  return <main data-testid="HomeControlScreen" />;
}

HomeControlScreen.routeName = "/HomeControlScreen";
