import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "../screens/login-screen.module.css";
import { CountryDropDown } from "./country-drop-down";

export interface EmailOrPhoneRowProps {
  /** Phone mode with countries to choose from. */
  showsCountryDropDown: boolean;
  countries: readonly ActiveCountriesEntity[];
  selectedCountry: ActiveCountriesEntity | null;
  onCountryChanged: (country: ActiveCountriesEntity) => void;
  /** The e-mail-or-phone text field. */
  children: ReactNode;
}

/** The e-mail-or-phone field, with the dialling-code picker beside it in phone mode. */
export function EmailOrPhoneRow({
  showsCountryDropDown,
  countries,
  selectedCountry,
  onCountryChanged,
  children,
}: EmailOrPhoneRowProps) {
  const fieldBox = useRef<HTMLDivElement>(null);
  const [fieldHeight, setFieldHeight] = useState(0);
  // Measured once, before any error line, so the picker is as high as the field itself.
  useLayoutEffect(() => {
    setFieldHeight(fieldBox.current?.firstElementChild?.firstElementChild?.clientHeight ?? 0);
  }, []);
  return (
    <div className={styles.emailOrPhoneRow}>
      {showsCountryDropDown && (
        <div
          className={styles.dropDown}
          style={{
            blockSize: fieldHeight || AppSizes.countryPickerHeight,
            inlineSize: AppSizes.countryDropDownButtonWidth,
          }}
        >
          <CountryDropDown
            countries={countries}
            selectedCountry={selectedCountry}
            onChanged={onCountryChanged}
          />
        </div>
      )}
      <div className={styles.emailOrPhoneField} ref={fieldBox}>
        {children}
      </div>
    </div>
  );
}
