/*
 * Checks how raw build settings become contact channels and a store address. One case feeds in
 * padded text and a value that is not text; the table then walks the three sources of the store
 * address in their order of preference.
 */
import { describe, expect, it } from "vitest";
import { contactChannelsFromSettings, storePageUrl } from "./more-settings";

describe("the more tab's settings", () => {
  it("reads each contact channel trimmed, and an unset or odd one as empty", () => {
    const channels = contactChannelsFromSettings({
      VITE_SUPPORT_WHATSAPP: " +966500000000 ",
      VITE_INSTAGRAM_URL: "https://instagram.example/lunara",
      VITE_TIKTOK_URL: true,
    });
    // `toMatchObject` leaves the channels not named here unchecked. `true` must read as "" and not
    // as the text "true".
    expect(channels).toMatchObject({
      whatsAppOther: "+966500000000",
      instagram: "https://instagram.example/lunara",
      tiktok: "",
      whatsAppEgypt: "",
      threads: "",
    });
  });

  it.each([
    [
      "the configured store page",
      { VITE_STORE_PAGE_URL: " https://store.example/lunara " },
      "https://store.example/lunara",
    ],
    [
      "the listing of the build's own id",
      { VITE_ANDROID_PACKAGE_NAME: "com.example.salons" },
      "https://play.google.com/store/apps/details?id=com.example.salons",
    ],
    [
      "the listing of the app's id",
      {},
      "https://play.google.com/store/apps/details?id=com.lunara.customer",
    ],
  ])("shares %s", (_, env, url) => {
    expect(storePageUrl(env)).toBe(url);
  });
});
