import { createElement } from "react";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import { SalonBranchProfile } from "@/features/salon/presentation/screens/salon-branch-profile";

/**
 * A recently viewed salon opens on its own, without the audience the tab has chosen, since the
 * customer saw it under whatever audience they had then.
 */
export async function openSalonWithoutAudience(
  branchId: number,
  control: Pick<HomeControlProvider, "restoreStatusBarColor">,
): Promise<void> {
  await NavigationService.navigateTo(NavigationMethod.push, () =>
    createElement(SalonBranchProfile, { branchId }),
  );
  control.restoreStatusBarColor();
}
