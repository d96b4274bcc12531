/*
 * Builds the holders of the location picker and of the place search. Each call makes a new holder,
 * while the map views, device location and geocoder are kept in appProviders and reused. Use cases
 * are looked up in the container only when the holder calls for them. The two screens meet in
 * openSearch: it pushes the search route, the search holder closes that route with the chosen
 * place, and the place comes back to the picker as the route's result.
 */
import { appProviders } from "@/app/app-providers";
import { sl, Token } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { valueOrNull } from "@/core/errors/either";
import { showFailureDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { reportErrorsAs } from "@/core/errors/report-error";
import { currentLanguageCode, translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { CustomSnackBar } from "@/core/ui/snack-bar/custom-snack-bar";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { CacheUserLocationUseCase } from "@/features/authentication/domain/use-cases/cache-user-location-use-case";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SelectedCountryParams } from "@/features/authentication/domain/use-cases/selected-country-params";
import { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";
import { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import { GetLocationPlacesUseCase } from "@/features/location/domain/use-cases/get-location-places-use-case";
import { LocationPlacesParameters } from "@/features/location/domain/use-cases/location-places-parameters";
import { LocationDetectorProvider } from "@/features/location/presentation/controller/location-detector-provider";
import { LocationSearchProvider } from "@/features/location/presentation/controller/location-search-provider";
import { createDeviceLocation, type DeviceLocation } from "@/platform/device-location";
import { createMapViewFactory, type MapViewFactory } from "@/platform/map-view";
import { createReverseGeocoder, type ReverseGeocoder } from "@/platform/reverse-geocoding";
import { softKeyboard } from "@/platform/soft-keyboard";
import { sharedPlaceSearch } from "../registrations/initialize-location-places";

// Made once for the run and shared by every opening of the picker.
const mapViewsKey = new Token<MapViewFactory>("the picker's MapViewFactory");
const deviceLocationKey = new Token<DeviceLocation>("the picker's DeviceLocation");
const geocoderKey = new Token<ReverseGeocoder>("the picker's ReverseGeocoder");

const none = new NoParameters();

/**
 * The picker's holder. Saving switches the app-wide home shell to the place's country; the
 * opener refreshes the shell's address line when the picker closes.
 */
export function createLocationDetectorProvider(): LocationDetectorProvider {
  // Taken once, when the holder is made; the placemarks function below goes on using this same
  // geocoder.
  const places = appProviders.keep(geocoderKey, createReverseGeocoder);
  return new LocationDetectorProvider({
    mapViews: appProviders.keep(mapViewsKey, createMapViewFactory),
    deviceLocation: appProviders.keep(deviceLocationKey, createDeviceLocation),
    // Places are asked for in English whatever language the app shows, unlike the search's
    // queries, which carry the current language.
    placemarks: (latitude, longitude) => places.placemarks(latitude, longitude, "en"),
    // A stored value that cannot be read counts as none; the picker then starts from the default.
    getCachedUserLocation: async () =>
      valueOrNull(await sl.get(GetCachedUserLocationUsecase).call(none)),
    // A failed read becomes null here too, so the picker deals with a missing country and not with
    // an Either.
    getCachedActiveCountry: async () =>
      valueOrNull(await sl.get(GetCachedActiveCountryUseCase).call(none)),
    getCountries: () => sl.get(GetCountriesUseCase).call(new GetCountriesParam(true)),
    cacheUserLocation: ({ latitude, longitude }) =>
      sl.get(CacheUserLocationUseCase).call(new UserLocationParams(latitude, longitude)),
    cacheSelectedCountry: (country) =>
      sl.get(CacheSelectedCountryUseCase).call(new SelectedCountryParams(country)),
    // Not awaited, so the picker does not wait for the shell to change country. The promise is
    // dropped here, so a rejection has to be caught on the spot; it is reported under the shell's
    // name, not the picker's.
    setActiveCountry: (country) => {
      void appProviders.homeControlProvider
        .setActiveCountry(country)
        .catch((error: unknown) =>
          reportErrorsAs("HomeControlProvider")(error, "setActiveCountry"),
        );
    },
    showUnsupportedPlace: () => CustomSnackBar.simpleSnackBar(translate("YOUCANTCHANGELOCATION")),
    showFailure: showTranslatedFailureDialog,
    openSearch: async () => {
      const place = await NavigationService.navigateToRoute(
        NavigationMethod.push,
        "/LocationSearchScreen",
      );
      // A search left without a choice gives undefined, as does a result of any other kind. The
      // instanceof test also gives the result its type without a cast.
      return place instanceof LocationPlaceEntity ? place : undefined;
    },
    // A message bar still showing must not take the place of the picker in being closed.
    close: () => NavigationService.goBack({ closeOverlays: true }),
    reportError: reportErrorsAs("LocationDetectorProvider"),
  });
}

/** The place search's holder; the chosen place is what the search screen is closed with. */
export function createLocationSearchProvider(): LocationSearchProvider {
  return new LocationSearchProvider({
    getLocationPlaces: (params) => sl.get(GetLocationPlacesUseCase).call(params),
    // The language is read for each query, so a search made after a change of language is sent
    // with the new one.
    parametersFor: (query) => new LocationPlacesParameters(query, currentLanguageCode()),
    showFailure: showFailureDialog,
    hideKeyboard: () => softKeyboard.hide(),
    // This result is what openSearch waits for and tests with instanceof. It has to be a real
    // LocationPlaceEntity: a plain object with the same fields would be taken as no choice.
    close: (place) => NavigationService.goBack({ result: place }),
  });
}

/**
 * A function, so availability is read from the shared search at each call and not fixed when the
 * module loads.
 */
export const placeSearchAvailable = () => sharedPlaceSearch().available;
/**
 * The arrow keeps hide a method call on softKeyboard, which passing the bare method around would
 * not.
 */
export const hideKeyboard = () => softKeyboard.hide();
