/*
 * Connects the general country picker to the sign-in holder: its list and selection go in, and a
 * choice comes back through changeSelectedCountry.
 */
import type { LoginProvider } from "@/features/authentication/presentation/controller/login-provider";
import { CountryDropDown } from "./country-drop-down";

/** The sign-in form's dialling-code picker. */
export function SignInCountryDropDownButton({ holder }: { holder: LoginProvider }) {
  // The holder is read during render without subscribing here, so a parent has to re-render this
  // when it changes.
  return (
    <CountryDropDown
      countries={holder.countries}
      selectedCountry={holder.selectedCountry}
      onChanged={(country) => holder.changeSelectedCountry(country)}
    />
  );
}
