import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { CustomCachedNetworkImage } from "@/core/ui/images/custom-cached-network-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { FlavorConfig } from "@/flavors";
import styles from "./cards.module.css";

export interface CustomCountryCardProps {
  country: ActiveCountriesEntity;
  onTap: () => void;
  /** The border colour is the only mark of the chosen country. */
  isSelected: boolean;
}

/** A country's flag and name; a country without a flag shows the picture's error state. */
export function CustomCountryCard({ country, onTap, isSelected }: CustomCountryCardProps) {
  const flagUrl = `${FlavorConfig.instance.values.attachmentsUrl}${country.flagUrl ?? ""}`;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.countryCard}`}
      data-selected={isSelected}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <CustomCachedNetworkImage
        url={flagUrl}
        width={AppSizes.countryFlagWidth}
        height={AppSizes.countryFlagHight}
        radius={0}
        fit="cover"
      />
      <CustomText
        text={country.name.localizedName}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
      />
    </button>
  );
}
