import { translate } from "@/core/i18n/i18n";
import {
  appNavigator,
  NavigationMethod,
  NavigationService,
} from "@/core/navigation/navigation-service";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import type { ServicesCartProvider } from "@/features/categories";
import { CongratulationsDialogBody } from "./components/congratulations-dialog-body";

/** The salon profile whose book-now asked for the sign-in. */
export const salonBranchProfileRouteName = "/SalonBranchProfile";

function openHomeShell(): void {
  void NavigationService.navigateToRoute(NavigationMethod.pushAndRemoveAll, "/HomeControlScreen");
}

/**
 * Where a customer goes once the credential is stored: back to the salon profile whose book-now
 * asked for the sign-in, after a word of congratulations, or else to a home shell that is the only
 * screen. Should that profile no longer be on the stack, popping towards it would strand the
 * customer on whatever lies below, so the booking is let go and the home shell opens instead.
 */
export async function postAuthenticationBehaviour(cart: ServicesCartProvider): Promise<void> {
  if (!cart.signInFromCart) {
    openHomeShell();
    return;
  }
  cart.markSignedInDuringBooking();
  await DialogWidget.showCustomDialog(translate("CONTINUE"), {
    child: <CongratulationsDialogBody />,
  });
  const hasSalonProfile = appNavigator.routes.some(
    (route) => route.name === salonBranchProfileRouteName,
  );
  if (!hasSalonProfile) {
    cart.reset();
    openHomeShell();
    return;
  }
  NavigationService.popUntil(salonBranchProfileRouteName);
}
