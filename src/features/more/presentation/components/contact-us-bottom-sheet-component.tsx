import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { CustomContactUsCard } from "@/features/authentication";
import {
  type ChannelLaunchDependencies,
  launchContactUsMessenger,
  launchContactUsWhatsApp,
} from "../controller/channel-launchers";
import styles from "./more.module.css";
import { useLaunchBusy } from "./use-launch-busy";

export interface ContactUsBottomSheetComponentProps {
  /** The id of the shell's active country when the sheet was opened; none before one is held. */
  countryId: number | null;
  launchDependencies: ChannelLaunchDependencies;
}

/** Chat with support on WhatsApp (by the customer's country) or on Messenger. */
export function ContactUsBottomSheetComponent({
  countryId,
  launchDependencies,
}: ContactUsBottomSheetComponentProps) {
  const { t } = useAppLocalizations();
  const [busy, run] = useLaunchBusy();
  return (
    <div className={styles.sheet} data-testid="ContactUsBottomSheet">
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      {busy ? (
        <div className={styles.sheetBody} aria-busy>
          <CustomLoadingIndicators.loadingAnimation />
        </div>
      ) : (
        <div className={`${styles.sheetBody} ${styles.contactCards}`}>
          <CustomContactUsCard
            title="WhatsApp"
            iconPath="assets/images/svg/whatsapp.svg"
            onTap={() => run(() => launchContactUsWhatsApp(countryId, launchDependencies))}
          />
          <CustomContactUsCard
            title="Messenger"
            iconPath="assets/images/svg/messenger.svg"
            onTap={() => run(() => launchContactUsMessenger(launchDependencies))}
          />
        </div>
      )}
    </div>
  );
}
