import type { Settings } from "@/platform/build-settings";
import type { ContactChannels } from "./channel-launchers";

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The channels from the build's settings; an empty one tells the customer it cannot be opened. */
export function contactChannelsFromSettings(env: Settings): ContactChannels {
  return {
    whatsAppEgypt: text(env.VITE_SUPPORT_WHATSAPP_EGYPT),
    whatsAppOther: text(env.VITE_SUPPORT_WHATSAPP),
    messengerPageId: text(env.VITE_MESSENGER_PAGE_ID),
    facebook: text(env.VITE_FACEBOOK_PAGE_URL),
    instagram: text(env.VITE_INSTAGRAM_URL),
    twitter: text(env.VITE_TWITTER_URL),
    youtube: text(env.VITE_YOUTUBE_URL),
    tiktok: text(env.VITE_TIKTOK_URL),
    threads: text(env.VITE_THREADS_URL),
  };
}

/** The app's page in the store: `VITE_STORE_PAGE_URL`, else the listing of the app's own id. */
export function storePageUrl(env: Settings): string {
  const configured = text(env.VITE_STORE_PAGE_URL);
  if (configured) return configured;
  const id = text(env.VITE_ANDROID_PACKAGE_NAME) || "com.lunara.customer";
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}
