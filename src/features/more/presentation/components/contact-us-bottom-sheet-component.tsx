import { CustomContactUsCard } from "@/core/ui/cards/custom-contact-us-card";
import {
  type ChannelLaunchDependencies,
  launchContactUsMessenger,
  launchContactUsWhatsApp,
} from "../controller/channel-launchers";
import { ChannelSheetFrame } from "./channel-sheet-frame";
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
  const [busy, run] = useLaunchBusy();
  return (
    <ChannelSheetFrame
      testId="ContactUsBottomSheet"
      busy={busy}
      cardsClassName={styles.contactCards}
    >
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
    </ChannelSheetFrame>
  );
}
