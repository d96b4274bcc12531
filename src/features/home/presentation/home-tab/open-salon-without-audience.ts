import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";

/**
 * A recently viewed salon opens on its own, without the audience the tab has chosen, since the
 * customer saw it under whatever audience they had then.
 */
export async function openSalonWithoutAudience(
  branchId: number,
  control: Pick<HomeControlProvider, "reloadAfterSignInDuringBooking">,
): Promise<void> {
  await NavigationService.navigateToRoute(NavigationMethod.push, "/SalonBranchProfile", {
    branchId,
  });
  control.reloadAfterSignInDuringBooking();
}
