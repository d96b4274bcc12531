/*
 * Shows one card for each social page and opens the tapped one in another application. A tap
 * passes through `run`, which raises `busy` for the length of the launch; the frame then hides the
 * cards until the launch has ended, whether or not it succeeded.
 */
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomCommunicationCardComponent } from "@/core/ui/cards/custom-communication-card-component";
import {
  type ChannelLaunchDependencies,
  launchSocialPage,
  type SocialChannel,
} from "../controller/channel-launchers";
import { ChannelSheetFrame } from "./channel-sheet-frame";
import styles from "./more.module.css";
import { useLaunchBusy } from "./use-launch-busy";

/** The product's pages, in this order; their names are the same in every language. */
const pages: readonly { channel: SocialChannel; title: string; iconPath: AssetPath }[] = [
  { channel: "facebook", title: "Facebook", iconPath: "assets/images/svg/facebook_icon.svg" },
  { channel: "instagram", title: "Instagram", iconPath: "assets/images/svg/instagram.svg" },
  { channel: "twitter", title: "Twitter", iconPath: "assets/images/svg/twitter.svg" },
  { channel: "youtube", title: "Youtube", iconPath: "assets/images/svg/youtube.svg" },
  { channel: "tiktok", title: "Tiktok", iconPath: "assets/images/svg/tiktok.svg" },
  { channel: "threads", title: "Threads", iconPath: "assets/images/svg/threads.svg" },
];

export function CommunicationBottomSheetComponent({
  launchDependencies,
}: {
  launchDependencies: ChannelLaunchDependencies;
}) {
  // `run` turns down a second launch by a ref, so two quick taps before the redraw still open one
  // page.
  const [busy, run] = useLaunchBusy();
  // Each card passes a function, not a started launch, so `run` can refuse it before an address is
  // handed over. `channel` is both the React key and the name looked up in the settings, so it
  // must be unique in `pages`.
  return (
    <ChannelSheetFrame
      testId="CommunicationBottomSheet"
      busy={busy}
      cardsClassName={styles.socialCards}
    >
      {pages.map((page) => (
        <CustomCommunicationCardComponent
          key={page.channel}
          title={page.title}
          iconPath={page.iconPath}
          onTap={() => run(() => launchSocialPage(page.channel, launchDependencies))}
        />
      ))}
    </ChannelSheetFrame>
  );
}
