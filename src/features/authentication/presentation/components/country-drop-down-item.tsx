/*
 * Draws one country as its flag beside its dialling code, and serves as the visible face of the
 * country picker.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { CustomCachedNetworkImage } from "@/core/ui/images/custom-cached-network-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { FlavorConfig } from "@/flavors";
import styles from "./country-drop-down.module.css";

/** A country's flag and dialling code. */
export function CountryDropDownItem({ country }: { country: ActiveCountriesEntity }) {
  // The flag's address is the configured attachments base followed directly by flagUrl, with no
  // separator added. A null flagUrl leaves the bare base, and a null code shows as empty text. The
  // code is forced left to right so that it reads correctly in a right-to-left language.
  return (
    <span className={styles.item}>
      <CustomCachedNetworkImage
        url={`${FlavorConfig.instance.values.attachmentsUrl}${country.flagUrl ?? ""}`}
        width={AppSizes.countryFlagWidth}
        height={AppSizes.countryFlagHeight}
        radius={0}
        fit="cover"
      />
      <CustomText
        text={country.phoneCode ?? ""}
        textDirection="ltr"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
    </span>
  );
}
