/*
 * Builds the holders of two first-run screens, which pass the customer from location to country to
 * the home shell. Both steps replace the current screen, so going back does not return to a
 * finished one. The use cases are taken from the locator as a holder is created, so they must be
 * registered before its screen opens.
 */
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { BaseAppLocalizations, userStoredLocaleKey } from "@/core/i18n/app-localizations";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { DataType } from "@/core/storage/data-type";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { LocationFetcher } from "@/core/utils/location-fetcher";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { CacheUserLocationUseCase } from "@/features/authentication/domain/use-cases/cache-user-location-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { EnableUserLocationProvider } from "@/features/authentication/presentation/controller/enable-user-location-provider";
import { SelectCountryProvider } from "@/features/authentication/presentation/controller/select-country-provider";

/** The location screen's holder; the screen is replaced by the country selection afterwards. */
export function createEnableUserLocationProvider(): EnableUserLocationProvider {
  return new EnableUserLocationProvider({
    locationFetcher: sl.get(LocationFetcher),
    cacheUserLocationUseCase: sl.get(CacheUserLocationUseCase),
    localizations: sl.get(BaseAppLocalizations),
    // Read at the call, giving the browser's preferred language as a tag such as "en-US", with the
    // region included when the browser reports one.
    deviceLocale: () => navigator.language,
    navigateToSelectCountryScreen: () => {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/SelectCountryScreen",
      );
    },
    // Unlike the use cases above, the storage is looked up when the locale is read, so a value
    // stored after the holder was made is still seen.
    readStoredLocale: () =>
      sl.get(SharedPreferencesServices).getData(DataType.string, userStoredLocaleKey),
    showFailure: showFailureDialog,
  });
}

/** The country screen's holder; a stored choice opens the home shell in its place. */
export function createSelectCountryProvider(): SelectCountryProvider {
  return new SelectCountryProvider({
    // The navigation's promise is dropped, so the holder does not wait for the shell to open.
    openHomeShell: () => {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushReplacement,
        "/HomeControlScreen",
      );
    },
    getCountriesUseCase: sl.get(GetCountriesUseCase),
    cacheSelectedCountryUseCase: sl.get(CacheSelectedCountryUseCase),
    showFailure: showFailureDialog,
  });
}
