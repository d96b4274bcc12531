/*
 * Shows the selected country under a native select and reports a new choice to the parent. The
 * component holds no selection of its own: the choice goes out through onChanged and becomes
 * visible once the parent passes a new selectedCountry.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./country-drop-down.module.css";
import { CountryDropDownItem } from "./country-drop-down-item";

export interface CountryDropDownProps {
  countries: readonly ActiveCountriesEntity[];
  /**
   * Null draws no flag or code, leaving the arrow icon alone in the box.
   */
  selectedCountry: ActiveCountriesEntity | null;
  /**
   * Receives the whole entity from the countries list, not its id.
   */
  onChanged: (country: ActiveCountriesEntity) => void;
}

/**
 * The dialling-code picker of the sign-in and sign-up forms: the chosen country's flag and code,
 * with the platform's own list over it, so choosing works with touch, keys and screen readers.
 */
export function CountryDropDown({ countries, selectedCountry, onChanged }: CountryDropDownProps) {
  // Translates the select's label, which screen readers need because the select has no visible
  // caption.
  const { t } = useAppLocalizations();
  return (
    <div className={styles.box}>
      {selectedCountry && <CountryDropDownItem country={selectedCountry} />}
      <CustomSvgImage
        assetPath="assets/images/svg/dropdown_icon.svg"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
        fit="scale-down"
        color="var(--color-icon)"
      />
      <select
        className={styles.select}
        aria-label={t("SELECT_COUNTRY")}
        value={selectedCountry ? String(selectedCountry.id) : ""}
        onChange={(event) => {
          // Option values are strings in the DOM, so the id is converted before comparing: an id
          // of 7 matches "7", whereas a strict comparison of 7 with "7" would fail.
          const chosen = countries.find((country) => String(country.id) === event.target.value);
          // A value that matches no country is ignored, so the parent never receives undefined.
          if (chosen) onChanged(chosen);
        }}
      >
        {countries.map((country) => (
          <option key={country.id} value={String(country.id)}>
            {`${country.phoneCode ?? ""} ${country.name.localizedName}`}
          </option>
        ))}
      </select>
    </div>
  );
}
