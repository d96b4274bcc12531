import { appProviders } from "@/app/app-providers";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { RouteArguments } from "@/core/navigation/route-names";

/**
 * The mark of a sign-in made during a booking is for the opener of that profile: the home tab
 * and its lists reload on it, and every other opener clears it once its profile has closed, so
 * it never reaches a later opener that would reload for a sign-in it did not see.
 */
export function forgetSignInDuringBooking(): void {
  appProviders.servicesCartProvider.forgetSignInDuringBooking();
}

/** Opens a salon profile from a screen that does not reload after a sign-in in it. */
export async function openSalonProfile(args: RouteArguments["/SalonBranchProfile"]): Promise<void> {
  try {
    await NavigationService.navigateToRoute(NavigationMethod.push, "/SalonBranchProfile", args);
  } finally {
    forgetSignInDuringBooking();
  }
}
