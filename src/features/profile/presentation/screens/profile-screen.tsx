/*
 * Wraps the same profile component in two ways, once as a pushed screen and once as a tab. Both
 * wrappers take the same props and pass them on; they differ in the surrounding element, its
 * styling and the `isSubScreen` flag.
 */
import {
  type ActiveCountryHolder,
  type ProfileActions,
  ProfileComponent,
} from "@/features/profile/presentation/components/profile-component";
import type { ProfileProvider } from "@/features/profile/presentation/controller/profile-provider";
import styles from "./profile-screen.module.css";

export interface ProfileScreenProps {
  holder: ProfileProvider;
  countryHolder: ActiveCountryHolder;
  actions: ProfileActions;
}

/** The profile pushed over the home shell from the header's avatar. */
export function ProfileScreen(props: ProfileScreenProps) {
  return (
    <main className={styles.screen} data-testid="ProfileScreen">
      <ProfileComponent isSubScreen={false} {...props} />
    </main>
  );
}

// Attached to the function itself, so code that has the component can read its route without a
// separate constant.
ProfileScreen.routeName = "/ProfileScreen";

/** The profile as the home shell's tab. */
export function ProfileSubScreen(props: ProfileScreenProps) {
  return (
    <div className={styles.tab} data-testid="ProfileSubScreen">
      <ProfileComponent isSubScreen {...props} />
    </div>
  );
}
