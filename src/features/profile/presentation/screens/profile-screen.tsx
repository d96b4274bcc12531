import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";
import { PendingScreen } from "@/features/home/presentation/screens/pending-screen";

/** What the profile screen closes with when the customer asks for the bookings tab. */
export class BackToModel {
  readonly openBookings = true;
}

export interface ProfileScreenProps {
  userData: AuthenticationResultEntity | null;
  cachedUserCountry: ActiveCountriesEntity | null;
}

/** The pushed profile screen, for now its title and back button; it closes with nothing. */
export function ProfileScreen(_props: ProfileScreenProps) {
  return <PendingScreen testId="ProfileScreen" titleKey="PROFILE" />;
}

ProfileScreen.routeName = "/ProfileScreen";
