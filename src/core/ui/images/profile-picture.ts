import { assetUrl } from "@/core/ui/app-assets";
import { refineImage } from "@/core/utils/refine-image";

/** The picture a customer without one of their own is shown. */
export function defaultAvatarUrl(): string {
  return assetUrl("assets/images/svg/default_avatar.svg") ?? "";
}

/**
 * The address of the customer's own picture, or the empty text when the account has none: an
 * empty path must not become a request for the bare attachments folder.
 */
export function profilePictureUrl(path: string | null | undefined): string {
  return path?.trim() ? refineImage(path.trim()) : "";
}
