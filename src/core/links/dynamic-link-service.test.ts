// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { LocalDynamicLinks } from "@/platform/dynamic-links";
import { DynamicLinkService, salonIdFromLink } from "./dynamic-link-service";

/**
 * Has no trailing slash, since the tests and createDynamicLink add "/" themselves.
 */
const domain = "https://lunara.test.link";

describe("a received link", () => {
  // An id must match one to nine digits without a leading zero: "12345678901" has eleven and
  // fails, as do "0", "-3" and "1.5". The http row has the right host but fails on the protocol,
  // and "not a link" makes the URL constructor throw, which also ends in null.
  it.each([
    [`${domain}/salon_profile_screen?id=12&name=x`, 12],
    [`${domain}/salon_profile_screen/?id=7`, 7],
    [`${domain}/salon_profile_screen?id=abc`, null],
    [`${domain}/salon_profile_screen?id=0`, null],
    [`${domain}/salon_profile_screen?id=-3`, null],
    [`${domain}/salon_profile_screen?id=1.5`, null],
    [`${domain}/salon_profile_screen?id=12345678901`, null],
    [`${domain}/salon_profile_screen`, null],
    [`${domain}/booking_details_screen?id=12`, null],
    ["https://elsewhere.example/salon_profile_screen?id=12", null],
    ["http://lunara.test.link/salon_profile_screen?id=12", null],
    ["not a link", null],
  ])("%s opens %s", (url, id) => {
    expect(salonIdFromLink(url, domain)).toBe(id);
  });

  it("opens nothing when the build has no link domain", () => {
    expect(salonIdFromLink(`${domain}/salon_profile_screen?id=12`, "")).toBeNull();
  });
});

describe("the link service", () => {
  it("gives the long link without a shortener, and none without a link domain", async () => {
    const links = new LocalDynamicLinks("");
    // The domain is fixed when a service is constructed, so each case needs a new one.
    const make = (linkDomain: string) =>
      new DynamicLinkService({ links, domain: linkDomain, openSalonProfile: vi.fn() });
    expect(await make(domain).createDynamicLink("salon_profile_screen?id=3")).toBe(
      `${domain}/salon_profile_screen?id=3`,
    );
    expect(await make("").createDynamicLink("salon_profile_screen?id=3")).toBe("");
  });

  it("handles the launch link once and every later link, after the wait, started once", async () => {
    // The launch wait is a setTimeout of 2000 ms by default; fake timers let the test step to
    // either side of it.
    vi.useFakeTimers();
    const links = new LocalDynamicLinks("");
    const openSalonProfile = vi.fn();
    const service = new DynamicLinkService({ links, domain, openSalonProfile });
    links.setLaunchLink(`${domain}/salon_profile_screen?id=2`);
    const started = service.retrieveDynamicLink();
    // Returns at once, because the first call sets its started flag before its first await.
    void service.retrieveDynamicLink();
    await vi.advanceTimersByTimeAsync(1999);
    expect(openSalonProfile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The listener is registered at the very end of the start, so a link is delivered only after
    // this resolves.
    await started;
    links.deliver(`${domain}/salon_profile_screen?id=5`);
    // The full call list proves there was a single start: a second one would repeat the 2, and a
    // second listener the 5.
    expect(openSalonProfile.mock.calls).toEqual([[2], [5]]);
    vi.useRealTimers();
  });
});
