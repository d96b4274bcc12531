import type { LazyGroup } from "./lazy-groups";

/**
 * `ensureGroup` for code in the first load: the table of lazy groups, with the list of files
 * each group fetches, arrives with the first group asked for instead of in the first load.
 */
export function loadGroup(name: LazyGroup): Promise<void> {
  return import("./lazy-groups").then((groups) => groups.ensureGroup(name));
}
