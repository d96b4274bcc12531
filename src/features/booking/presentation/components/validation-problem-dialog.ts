import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { overlayHost } from "@/core/ui/overlay/overlay-host";

/**
 * The backend's reason a booking cannot go on as it stands. Its button closes the dialog and
 * acts; an outcome the app does not know (no `act`) leaves the dialog up, and a tap outside
 * still closes it.
 */
export function showValidationProblem(
  message: string | null,
  act: (() => Promise<void>) | null,
): Promise<void> {
  return DialogWidget.showCustomDialog(translate("OK"), {
    title: message ?? undefined,
    onPressed: () => {
      if (!act) return;
      overlayHost.closeTop();
      void act();
    },
  }).then(() => undefined);
}
