import type { ReactElement } from "react";
import { appProviders } from "@/app/app-providers";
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

export async function salonFilterWiring(): Promise<SalonFilterWiring> {
  const salon = await appProviders.loadFilterSalonsProvider();
  return {
    openFilterSheet: (targetAudience) => openFilterSalonsSheet(salon, targetAudience),
    FilterTags: SalonFilterTags,
    resetSalonFilter: () => salon.resetFilter(),
  };
}
