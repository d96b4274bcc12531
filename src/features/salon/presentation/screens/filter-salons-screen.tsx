import { PendingScreen } from "@/core/ui/pending-screen";

/** The content of the full-height filter sheet, for now its title; it closes with nothing. */
export function FilterSalonsScreen() {
  return <PendingScreen testId="FilterSalonsScreen" titleKey="Filter" />;
}
