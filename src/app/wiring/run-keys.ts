import { Token } from "@/app/service-locator";
import type { ProfileProvider } from "@/features/profile/presentation/controller/profile-provider";

/**
 * The keys of the run's holders that a wiring reads before their own code has arrived: the key
 * costs the first load nothing, and a holder not yet made is simply not there.
 */
export const profileProviderKey = new Token<ProfileProvider>("ProfileProvider");

/** Fetches every screen off the first road once the home tab is drawn; the route table makes it. */
export const laterScreensPreloadKey = new Token<() => void>("laterScreensPreload");
