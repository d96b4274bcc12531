import type { ReactElement } from "react";
import { appProviders } from "@/app/app-providers";
import { filterSalonsKey } from "@/app/registrations/filter-keys";
import { loadGroup } from "@/app/registrations/load-group";
import { SalonsFilterTagsComponent } from "@/features/filter/presentation/components/filter-tags-row";
import type { SalonFilterModel } from "@/features/filter/presentation/controller/filter-salons-provider";
import { openFilterSalonsSheet } from "@/features/filter/presentation/screens/filter-sheet-openers";

interface SalonFilterTagsProps {
  onTagsChanged: (model: SalonFilterModel) => void;
}

/** What a salon list that offers the salon filter is handed: the sheet, the chips, the reset. */
export interface SalonFilterWiring {
  openFilterSheet(targetAudience: number | null): Promise<SalonFilterModel | undefined>;
  FilterTags: (props: SalonFilterTagsProps) => ReactElement;
  resetSalonFilter(): void;
}

/** Drawn only after `salonFilterWiring` has loaded the holder. */
function SalonFilterTags({ onTagsChanged }: SalonFilterTagsProps) {
  return (
    <SalonsFilterTagsComponent
      holder={appProviders.filterSalonsProvider}
      // The salon filter's models always name an audience.
      onTagsChanged={(edited) => onTagsChanged(edited as SalonFilterModel)}
    />
  );
}

/** Opens the app-wide salon filter, fetching its code on first use. */
export async function openSalonFilterSheet(
  targetAudience: number | null,
): Promise<SalonFilterModel | undefined> {
  const salon = await appProviders.loadFilterSalonsProvider();
  return openFilterSalonsSheet(salon, targetAudience);
}

/**
 * Fetches the filter's code only: the app-wide holder, whose lookups start when it is made, is
 * made at its first use (the chip row's first drawing, the sheet's opening), not when a list's
 * code arrives, which may be an idle-time fetch on another tab.
 */
export async function salonFilterWiring(): Promise<SalonFilterWiring> {
  await loadGroup("filters");
  return {
    openFilterSheet: (targetAudience) =>
      openFilterSalonsSheet(appProviders.filterSalonsProvider, targetAudience),
    FilterTags: SalonFilterTags,
    // A filter that was never made has nothing to reset.
    resetSalonFilter: () => appProviders.made(filterSalonsKey)?.resetFilter(),
  };
}
