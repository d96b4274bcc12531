import type { ReactNode } from "react";
import { FlavorConfig } from "@/flavors";

/** The production flavour shows no banner: the content passes unchanged once a flavour is set. */
export function FlavorBanner({ children }: { children: ReactNode }) {
  void FlavorConfig.instance;
  return <>{children}</>;
}
