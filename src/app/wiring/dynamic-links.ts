import { appProviders } from "@/app/app-providers";
import { Token } from "@/app/service-locator";
import { DynamicLinkService } from "@/core/links/dynamic-link-service";
import { NavigationService } from "@/core/navigation/navigation-service";
import { routeRegistry } from "@/core/navigation/route-registry";
import { dynamicLinkDomain, dynamicLinks } from "@/platform/dynamic-links";
import { forgetSignInDuringBooking } from "./salon-profile-openers";

/**
 * A link opens the profile it names. When a profile is already on top, the linked one takes
 * its place, so a link is never lost to the rule that ignores a second push of the same screen.
 */
function openSalonProfileFromLink(branchId: number): void {
  void NavigationService.pushOrReplaceSame(() =>
    routeRegistry.element("/SalonBranchProfile", { branchId }),
  ).finally(forgetSignInDuringBooking);
}

const dynamicLinkServiceKey = new Token<DynamicLinkService>("DynamicLinkService");

export function dynamicLinkService(): DynamicLinkService {
  return appProviders.keep(
    dynamicLinkServiceKey,
    () =>
      new DynamicLinkService({
        links: dynamicLinks,
        domain: dynamicLinkDomain(),
        openSalonProfile: openSalonProfileFromLink,
      }),
  );
}

export function startDynamicLinks(): Promise<void> {
  return dynamicLinkService().retrieveDynamicLink();
}
