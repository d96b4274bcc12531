import { translate } from "@/core/i18n/i18n";
import { NavigationService } from "@/core/navigation/navigation-service";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";

const signIn = "sign-in";

/** The guest's choice before book-now goes on: true to sign in, false to leave it. */
export async function askGuestToSignIn(): Promise<boolean> {
  const choice = await DualButtonDialogWidget.showCustomDualButtonDialog<string>(
    translate("CANCEL"),
    translate("SIGN_IN"),
    "assets/images/svg/important_alarm.svg",
    translate("IMPORTANT"),
    {
      message: translate("TO_PROCEED_WITH_THE_BOOKING_YOU_SHOULD_SIGN_IN"),
      onPressed2: () => NavigationService.goBack({ result: signIn }),
    },
  );
  return choice === signIn;
}
