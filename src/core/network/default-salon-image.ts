import { FlavorConfig } from "@/flavors";

let cached: string | undefined;

/** Shown when a branch has no image of its own. */
export function defaultSalonImage(): string {
  cached ??= `${FlavorConfig.instance.values.attachmentsUrl}Static/Cover/Service%20Provider%20Cover.png`;
  return cached;
}
