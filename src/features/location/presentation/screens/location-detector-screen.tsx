import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";

/** The map location picker, for now its title and back button; it stores nothing. */
export function LocationDetectorScreen() {
  return <PendingScreen testId="LocationDetectorScreen" titleKey="LOCATION" />;
}

LocationDetectorScreen.routeName = "/LocationDetectorScreen";
