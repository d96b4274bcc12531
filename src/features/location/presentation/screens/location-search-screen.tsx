/*
 * Searches for places as the customer types and hands the chosen one to the holder. Typed text
 * goes to `submitSearch`, the query, the searching flag and the results come back from the holder
 * on a later render, and a tap on a result goes to `submitLocation`. Without the search service
 * the field is read-only and a notice explains why.
 */
import { IconTextFieldState } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomBackButton } from "@/core/ui/app-bar/custom-back-button";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import type { LocationSearchProvider } from "../controller/location-search-provider";
import styles from "./location-search-screen.module.css";

export interface LocationSearchScreenProps {
  createProvider: () => LocationSearchProvider;
  /** False in a build without the search service's key. */
  searchAvailable: boolean;
  /**
   * Runs on every touch move and wheel event over the screen, so it has to be cheap and accept
   * repeated calls when no keyboard is open.
   */
  hideKeyboard: () => void;
}

/** Finds a place by its name or address for the location picker. */
export function LocationSearchScreen({
  createProvider,
  searchAvailable,
  hideKeyboard,
}: LocationSearchScreenProps) {
  const { t } = useAppLocalizations();
  // Requested before the first paint because the field takes its text from the holder: without one
  // it shows an empty string and drops what is typed.
  const holder = useScreenHolder(createProvider, { beforeFirstPaint: true });
  useStatusBarStyle(StatusBarManager.setLikeBackgroundColor);
  // An absent holder gives an empty list, and an empty list draws no `ul` at all, so no results
  // looks the same as no search yet.
  const results = holder?.results ?? [];
  // The loading indicator and the list have separate conditions, so results still held by the
  // holder stay visible during a new search. Each row's key joins address, latitude and longitude:
  // two places called "Main Street" at 30|31 and 30|32 stay distinct, while entries equal in all
  // three would share a key.
  return (
    <main
      className={styles.screen}
      data-testid="LocationSearchScreen"
      onTouchMove={hideKeyboard}
      onWheel={hideKeyboard}
    >
      <div className={styles.searchBar}>
        <CustomBackButton />
        <div className={styles.field} style={{ minHeight: AppSizes.textFieldSearchHeight }}>
          <CustomTextFormField
            value={holder?.query ?? ""}
            onChanged={(text) => holder?.submitSearch(text)}
            labelText={t("SEARCH")}
            keyboardType="search"
            prefixIconState={IconTextFieldState.search}
            readOnly={!searchAvailable}
          />
        </div>
      </div>
      {!searchAvailable && (
        <p className={styles.notice} role="status">
          <CustomText text={t("PLACE_SEARCH_NEEDS_KEY")} textStyle={{ fontSize: AppSizes.h6 }} />
        </p>
      )}
      {holder?.isSearching && (
        <div className={styles.searching}>
          <CustomLoadingIndicators.defaultLoading size={AppSizes.iconSize} label={t("SEARCH")} />
        </div>
      )}
      {results.length > 0 && (
        <ul className={styles.results} aria-label={t("SEARCH")}>
          {results.map((place) => (
            <li
              key={`${place.formattedAddress}|${place.location.latitude}|${place.location.longitude}`}
            >
              <button
                type="button"
                className={styles.result}
                onClick={() => holder?.submitLocation(place)}
              >
                <CustomText
                  text={place.formattedAddress}
                  textAlign="start"
                  textStyle={{ fontWeight: 500, fontSize: AppSizes.h6 }}
                />
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

LocationSearchScreen.routeName = "/LocationSearchScreen";
