import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { BranchModel } from "@/core/domain/models/branch-model";
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

/** A value as the receiving apps of these links have always read it: lists in [], maps in {}. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number")
    return Number.isInteger(value) ? String(value) : realNumberText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, entry]) => `${key}: ${valueText(entry)}`).join(", ")}}`;
  }
  return String(value);
}

/** Coordinates are reals even when whole, so 30 travels as "30.0". */
const realKeys = new Set(["latitude", "longitude"]);

/**
 * The path and query of a branch's share link: the branch's fields in their fixed order, every
 * value percent-encoded, so no name or address can change the link. "id" always comes first.
 */
export function salonShareLinkPath(branch: BranchEntity, id: number): string {
  const map = new BranchModel({ ...branch, id, maxServiceDiscountEntity: null }).toMap();
  const query = Object.entries(map)
    .map(([key, value]) => {
      const text = realKeys.has(key) ? realNumberText(value as number) : valueText(value);
      return `${key}=${encodeURIComponent(text)}`;
    })
    .join("&");
  return `salon_profile_screen?${query}`;
}
