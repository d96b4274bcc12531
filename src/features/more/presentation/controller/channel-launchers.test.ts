// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import {
  type ChannelLaunchDependencies,
  type ContactChannels,
  launchContactUsMessenger,
  launchContactUsWhatsApp,
  launchSocialPage,
} from "./channel-launchers";

/**
 * The values exercise the address rules: the first number has spaces to strip, the TikTok query
 * has to survive unchanged, and `threads` is deliberately no https page.
 */
const channels: ContactChannels = {
  whatsAppEgypt: "+20 100 000 0001",
  whatsAppOther: "+966500000001",
  messengerPageId: "1000000000001",
  facebook: "https://facebook.example/lunara",
  instagram: "https://instagram.example/lunara",
  twitter: "https://twitter.example/i/flow/login?redirect_after_login=%2Flunara",
  youtube: "https://youtube.example/channel/lunara",
  tiktok: "https://tiktok.example/@lunara?lang=en",
  threads: "javascript:alert(1)",
};

/**
 * `opens` is the answer of every `openUrl` call; `overrides` replaces single channels. The fakes
 * write to one list, so a test can check order as well as content.
 */
function setUp(opens = true, overrides: Partial<ContactChannels> = {}) {
  const events: string[] = [];
  const deps: ChannelLaunchDependencies = {
    channels: { ...channels, ...overrides },
    openUrl: vi.fn(async (url: string) => {
      events.push(`open ${url}`);
      return opens;
    }),
    showInvalidLink: vi.fn(() => events.push("invalid link")),
    wait: vi.fn(async (ms: number) => {
      // Records the delay and resolves at once, so the 2 seconds cost the tests no time.
      events.push(`wait ${ms}`);
    }),
  };
  return { deps, events };
}

describe("channel launchers", () => {
  // Id 224 takes the first number; 103 and null both take the other. "+20 100 000 0001" loses its
  // spaces to become "+201000000001", and encoding turns the plus into "%2B".
  it.each([
    [
      "WhatsApp from Egypt",
      (d: ChannelLaunchDependencies) => launchContactUsWhatsApp(224, d),
      "whatsapp://send?phone=%2B201000000001",
    ],
    [
      "WhatsApp from elsewhere",
      (d: ChannelLaunchDependencies) => launchContactUsWhatsApp(103, d),
      "whatsapp://send?phone=%2B966500000001",
    ],
    [
      "WhatsApp before a country is held",
      (d: ChannelLaunchDependencies) => launchContactUsWhatsApp(null, d),
      "whatsapp://send?phone=%2B966500000001",
    ],
    ["Messenger", launchContactUsMessenger, "fb-messenger://user/1000000000001"],
    ["TikTok", (d: ChannelLaunchDependencies) => launchSocialPage("tiktok", d), channels.tiktok],
  ])("%s opens its address and stays busy 2 s after", async (_, launch, url) => {
    const { deps, events } = setUp();
    expect(await launch(deps)).toBe(true);
    // Comparing the whole list also proves that the wait follows the opening and that no dialog
    // was shown.
    expect(events).toEqual([`open ${url}`, "wait 2000"]);
  });

  it("a channel nothing opens says so at once, without the wait", async () => {
    const { deps, events } = setUp(false);
    expect(await launchContactUsMessenger(deps)).toBe(false);
    expect(events).toEqual(["open fb-messenger://user/1000000000001", "invalid link"]);
  });

  // An empty number fails the phone pattern and the `threads` value fails the https test. Both
  // become an empty address, for which `launch` skips `openUrl`.
  it.each([
    [
      "an unset number",
      () => setUp(true, { whatsAppOther: "" }),
      launchContactUsWhatsApp.bind(null, 103),
    ],
    [
      "a page that is no web page",
      () => setUp(),
      (d: ChannelLaunchDependencies) => launchSocialPage("threads", d),
    ],
  ])("%s is never handed over and says so", async (_, make, launch) => {
    const { deps, events } = make();
    expect(await launch(deps)).toBe(false);
    // No "open" entry may appear here, unlike the case above where the address was tried and
    // refused.
    expect(events).toEqual(["invalid link"]);
  });
});
