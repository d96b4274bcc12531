import { useState } from "react";
import { translate } from "@/core/i18n/i18n";
import { CustomDualButtonDialog } from "@/core/ui/dialog/custom-dual-button-dialog";
import { DialogFrame } from "@/core/ui/dialog/dialog-frame";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { AppSizes } from "@/core/utils/app-sizes";

function CancelBookingQuestion({ title, onYes }: { title: string; onYes: () => Promise<boolean> }) {
  const entry = useOverlayEntry();
  const [busy, setBusy] = useState(false);
  return (
    <CustomDualButtonDialog
      firstButtonText={translate("YES_CANCEL")}
      secondButtonText={translate("NO")}
      image="assets/images/svg/danger.svg"
      title={title}
      buttonTextStyle={{ role: "displaySmall", fontWeight: 400, fontSize: AppSizes.h6 }}
      // The question stays open while the cancellation is out, "yes" shown busy; only a done
      // one closes it.
      isFirstButtonBusy={busy}
      onPressed={() => {
        setBusy(true);
        void onYes()
          .then((done) => {
            if (done) entry.close(true);
          })
          .finally(() => setBusy(false));
      }}
    />
  );
}

/**
 * The two-button question before a cancellation. Completes with true once "yes" has cancelled;
 * "no", a tap outside and the back action give false.
 */
export async function confirmCancellation(
  title: string,
  onYes: () => Promise<boolean>,
): Promise<boolean> {
  const opened = overlayHost.open<boolean>({
    kind: "dialog",
    dismissible: true,
    content: (
      <DialogFrame surface="dialog">
        <CancelBookingQuestion title={title} onYes={onYes} />
      </DialogFrame>
    ),
  });
  return (await opened.result) === true;
}
