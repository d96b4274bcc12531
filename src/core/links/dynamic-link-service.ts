import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import type { DynamicLinks } from "@/platform/dynamic-links";

export const salonProfileLinkSegment = "salon_profile_screen";

const positiveId = /^[1-9]\d{0,8}$/;

/**
 * The branch a received link opens: only a link on our own link domain whose first path segment
 * is the salon profile's, with an "id" that is a positive integer, opens anything.
 */
export function salonIdFromLink(url: string, domain: string): number | null {
  if (!domain) return null;
  let link: URL;
  let home: URL;
  try {
    link = new URL(url);
    home = new URL(domain);
  } catch {
    return null;
  }
  if (link.protocol !== home.protocol || link.host !== home.host) return null;
  const segments = link.pathname.split("/").filter((segment) => segment !== "");
  if (segments[0] !== salonProfileLinkSegment) return null;
  const id = link.searchParams.get("id") ?? "";
  return positiveId.test(id) ? Number(id) : null;
}

export interface DynamicLinkServiceOptions {
  links: DynamicLinks;
  /** Scheme and host, no trailing "/"; empty when the build sets none. */
  domain: string;
  openSalonProfile: (branchId: number) => void;
  /** How long the launch link waits for the home shell to settle. */
  launchDelayMs?: number;
}

/**
 * Builds the share links of salon profiles and opens the profiles that received links name.
 * Started once a run: the launch link is handled once and only one listener exists.
 */
export class DynamicLinkService {
  private started = false;

  constructor(private readonly options: DynamicLinkServiceOptions) {}

  get isConfigured(): boolean {
    return this.options.domain !== "";
  }

  /**
   * The link to share for `path`: shortened when a shortener answers, else the long link. Empty
   * only when the build has no link domain, so nothing unusable is ever shared.
   */
  async createDynamicLink(path: string): Promise<string> {
    if (!this.isConfigured) return "";
    const longLink = `${this.options.domain}/${path}`;
    try {
      return (await this.options.links.shorten(longLink)) ?? longLink;
    } catch (error) {
      this.report(error, "createDynamicLink");
      return longLink;
    }
  }

  async retrieveDynamicLink(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, this.options.launchDelayMs ?? 2000));
      const launch = await this.options.links.launchLink();
      if (launch) this.processReceivedDeepLink(launch);
      this.options.links.onLink((url) => this.processReceivedDeepLink(url));
    } catch (error) {
      this.report(error, "retrieveDynamicLink");
    }
  }

  processReceivedDeepLink(url: string): void {
    const id = salonIdFromLink(url, this.options.domain);
    if (id !== null) this.options.openSalonProfile(id);
  }

  private report(error: unknown, functionName: string): void {
    void AppCrashReporter.recordError(
      String(error),
      "DynamicLinkService",
      error,
      functionName,
      error instanceof Error ? error.stack : undefined,
    ).catch(() => undefined);
  }
}
