/*
 * Draws the logo, a heading and, below them, either a loading indicator or the countries as
 * tappable cards. What changes on the screen is read from one holder, obtained through
 * createProvider; a tap hands the country back to it, and the retry button asks it to fetch the
 * list again. The empty-list and retry views are tested apart from the loading switch, so the
 * holder's isEmpty and canRefresh flags decide whether they appear beside it.
 */
import { LocalizationChangeWidget } from "@/core/i18n/localization-change-widget";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomCountryCard } from "@/core/ui/cards/custom-country-card";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { ProductName } from "@/features/authentication/presentation/components/product-name";
import type { SelectCountryProvider } from "@/features/authentication/presentation/controller/select-country-provider";
import styles from "./select-country-screen.module.css";

export interface SelectCountryScreenProps {
  createProvider: () => SelectCountryProvider;
}

/** A new user's choice of the country the app serves them in. */
export function SelectCountryScreen({ createProvider }: SelectCountryScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setLikeBackgroundColor);
  // A missing holder counts as loading, so the list is reached only with a holder whose isLoading
  // is false. With a default of false, a render without a holder would show an empty list element
  // instead of the indicator.
  const isLoading = holder?.isLoading ?? true;
  // No card is drawn as selected: a tap goes straight to setSelectedCountry, and nothing in this
  // component waits for that call or for the reload.
  return (
    <main className={styles.screen} data-testid="SelectCountryScreen">
      <div className={styles.column}>
        <CustomSvgImage
          assetPath="assets/images/svg/app_icon_svg.svg"
          width={AppSizes.logoImageWidth}
          height={AppSizes.logoImageWidth}
        />
        <ProductName />
        <CustomText
          as="h1"
          text={t("SELECT_COUNTRY")}
          textStyle={{ fontSize: AppSizes.h5, color: "var(--color-primary)" }}
        />
        {isLoading ? (
          <CustomLoadingIndicators.defaultLoading label={t("SELECT_COUNTRY")} />
        ) : (
          <ul className={styles.countries}>
            {holder?.countries.map((country) => (
              <li key={country.id}>
                <CustomCountryCard
                  country={country}
                  isSelected={false}
                  onTap={() => void holder.setSelectedCountry(country)}
                />
              </li>
            ))}
          </ul>
        )}
        {holder?.isEmpty && (
          <EmptyListComponent
            assetPath="assets/images/svg/country.svg"
            title={t("No_Result_Found")}
          />
        )}
        {holder?.canRefresh && (
          <FailedStateView
            className={styles.retry}
            button="outlined"
            onRetry={() => void holder.getActiveCountriesList()}
          />
        )}
      </div>
      <div className={styles.languageSwitch}>
        <LocalizationChangeWidget />
      </div>
    </main>
  );
}

// Set on the function itself, so the path can be read without rendering the screen.
SelectCountryScreen.routeName = "/SelectCountryScreen";
