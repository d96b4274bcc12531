import { isLaunchable } from "@/platform/launcher";

/** The addresses of the contact and social channels, from the build's settings. */
export interface ContactChannels {
  /** Support's WhatsApp number for country id 224, with a leading "+". */
  whatsAppEgypt: string;
  /** Support's WhatsApp number for every other country. */
  whatsAppOther: string;
  messengerPageId: string;
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
  tiktok: string;
  threads: string;
}

export type SocialChannel = "facebook" | "instagram" | "twitter" | "youtube" | "tiktok" | "threads";

export interface ChannelLaunchDependencies {
  channels: ContactChannels;
  /** Hands the address to another application; false when none takes it. */
  openUrl: (url: string) => Promise<boolean>;
  /** Tells the customer nothing could open the channel. */
  showInvalidLink: () => void;
  wait: (ms: number) => Promise<void>;
}

/** The sheet stays busy this long after the other application has taken the address. */
export const afterLaunchMs = 2_000;

export const egyptId = 224;

function whatsAppUrl(number: string): string {
  const digits = number.replace(/[^\d+]/g, "");
  return /^\+\d{6,15}$/.test(digits) ? `whatsapp://send?phone=${encodeURIComponent(digits)}` : "";
}

function messengerUrl(pageId: string): string {
  return /^\d+$/.test(pageId.trim()) ? `fb-messenger://user/${pageId.trim()}` : "";
}

/** Only web pages from the settings leave the app as social pages. */
function webPage(address: string): string {
  const trimmed = address.trim();
  return isLaunchable(trimmed) && /^https:\/\//.test(trimmed) ? trimmed : "";
}

/**
 * Opens the channel and completes 2 seconds after the other application took it. A channel
 * that is not set, or that nothing on the device opens, shows the invalid-link dialog and
 * completes at once; nothing is thrown to the caller.
 */
async function launch(url: string, deps: ChannelLaunchDependencies): Promise<boolean> {
  if (url !== "" && (await deps.openUrl(url).catch(() => false))) {
    await deps.wait(afterLaunchMs);
    return true;
  }
  deps.showInvalidLink();
  return false;
}

export function launchContactUsWhatsApp(
  countryId: number | null,
  deps: ChannelLaunchDependencies,
): Promise<boolean> {
  const { whatsAppEgypt, whatsAppOther } = deps.channels;
  return launch(whatsAppUrl(countryId === egyptId ? whatsAppEgypt : whatsAppOther), deps);
}

export function launchContactUsMessenger(deps: ChannelLaunchDependencies): Promise<boolean> {
  return launch(messengerUrl(deps.channels.messengerPageId), deps);
}

export function launchSocialPage(
  channel: SocialChannel,
  deps: ChannelLaunchDependencies,
): Promise<boolean> {
  return launch(webPage(deps.channels[channel]), deps);
}
