import { withLaterTexts } from "@/core/i18n/i18n";
import type { LazyGroup } from "./lazy-groups";

/**
 * `ensureGroup` for code in the first load: the table of lazy groups, with the list of files
 * each group fetches, arrives with the first group asked for instead of in the first load. The
 * texts off the first road come along: a group's failures carry their keys.
 */
export function loadGroup(name: LazyGroup): Promise<void> {
  return withLaterTexts(import("./lazy-groups").then((groups) => groups.ensureGroup(name)));
}
