import type { ReactElement } from "react";
import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";
import { SalonBranchProfile } from "@/features/salon/presentation/screens/salon-branch-profile";

/** Where the near-by salons list starts: the shell's country, position and audience. */
export interface NearBySalonsRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly targetAudience: number;
  readonly countryId: number;
}

/**
 * The screens of other features that the home shell opens. Each feature puts its own screen in
 * its entry when it arrives; until then the entry opens a stand-in under the same route name.
 */
export interface HomeShellRoutes {
  notificationsScreen: () => ReactElement;
  myDetailsScreen: () => ReactElement;
  salonBranchProfile: (branchId: number, targetAudience: number) => ReactElement;
  /** The list closes with true when its location-pin button asks for the near-by map. */
  nearBySalonsScreen: (request: NearBySalonsRequest) => ReactElement;
}

function NotificationsScreen() {
  return <PendingScreen testId="NotificationsScreen" titleKey="NOTIFICATIONS" />;
}
NotificationsScreen.routeName = "/NotificationsScreen";

function MyDetailsScreen() {
  return <PendingScreen testId="MyDetailsScreen" titleKey="MY_DETAILS" />;
}
MyDetailsScreen.routeName = "/MyDetailsScreen";

function SalonsScreen() {
  return <PendingScreen testId="SalonsScreen" titleKey="Popular_Nearby_Salons" />;
}
SalonsScreen.routeName = "/SalonsScreen";

export const homeShellRoutes: HomeShellRoutes = {
  notificationsScreen: () => <NotificationsScreen />,
  myDetailsScreen: () => <MyDetailsScreen />,
  salonBranchProfile: (branchId, targetAudience) => (
    <SalonBranchProfile branchId={branchId} targetAudience={targetAudience} />
  ),
  nearBySalonsScreen: () => <SalonsScreen />,
};
