import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";

/** The dialog of too many new codes, which only its button closes. */
export async function showBlockedDialog(): Promise<void> {
  await DialogWidget.showCustomDialog(translate("OK"), {
    title: translate("TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES"),
    barrierDismissible: false,
  });
}
