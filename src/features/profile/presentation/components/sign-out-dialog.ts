import { translate } from "@/core/i18n/i18n";
import { NavigationService } from "@/core/navigation/navigation-service";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";

/**
 * The sign-out question: its SIGN_OUT button runs `signOut` and closes the question once it is
 * done, with true; left, it completes with nothing.
 */
export function confirmSignOut(signOut: () => Promise<boolean>): Promise<boolean | undefined> {
  return DualButtonDialogWidget.showCustomDualButtonDialog<boolean>(
    translate("SIGN_OUT"),
    translate("CANCEL"),
    "assets/images/svg/door.svg",
    translate("ARE_YOU_SURE_YOU_WANT_TO_SIGN_OUT"),
    {
      onPressed: () => {
        void signOut().then((signedOut) => {
          if (signedOut) NavigationService.goBack({ result: true });
        });
      },
    },
  );
}
