/*
 * Lets the customer change country by way of a list, a confirmation and a store. A tap opens the
 * dialog; its "yes" starts `setSelectedCountry` on the holder and leaves the dialog without
 * waiting. The holder runs the closing callback only after a successful store, so a failure leaves
 * the sheet open for another choice.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { useNotifier } from "@/core/state/use-notifier";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomCountryCard } from "@/core/ui/cards/custom-country-card";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { AppSizes } from "@/core/utils/app-sizes";
import type { MoreScreenProvider } from "../controller/more-screen-provider";
import styles from "./more.module.css";

export interface CountryBottomSheetComponentProps {
  holder: MoreScreenProvider;
  /**
   * With null no card is marked and every country can be chosen.
   */
  selectedCountry: ActiveCountriesEntity | null;
}

/** Asks before the change; the dialog closes at once, the sheet once the country is stored. */
function confirmChange(onYes: () => void): void {
  void DualButtonDialogWidget.showCustomDualButtonDialog(
    translate("YES"),
    translate("CANCEL"),
    "assets/images/svg/danger.svg",
    translate("ARE_YOU_SURE_YOU_WANT_TO_CHANGE"),
    {
      buttonTextStyle: { role: "labelSmall", fontWeight: 400, fontSize: AppSizes.h6 },
      onPressed: onYes,
    },
  );
}

/** The served countries; the shell's own is marked and tapping it does nothing. */
export function CountryBottomSheetComponent({
  holder,
  selectedCountry,
}: CountryBottomSheetComponentProps) {
  const { t } = useAppLocalizations();
  const entry = useOverlayEntry();
  // Redraws the sheet when the holder notifies, which keeps the list and `aria-busy` in step with
  // a running store.
  useNotifier(holder);
  return (
    <div
      className={styles.sheet}
      data-testid="CountryBottomSheet"
      aria-busy={holder.isStoringCountry}
    >
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      <ul className={styles.countryList}>
        {holder.countries.map((country) => (
          <li key={country.id}>
            <CustomCountryCard
              country={country}
              isSelected={country.id === selectedCountry?.id}
              onTap={() => {
                // The getter is read at the moment of the tap, so a store begun since the last
                // redraw also counts. With 224 selected, a tap on 224 ends here and a tap on 103
                // asks first.
                if (country.id === selectedCountry?.id || holder.isStoringCountry) return;
                confirmChange(() => {
                  // The holder awaits the store before it calls back, so `goBack` on the next line
                  // has always run before `entry.close`, even when the store answers at once.
                  void holder.setSelectedCountry(country, () => entry.close());
                  NavigationService.goBack();
                });
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
