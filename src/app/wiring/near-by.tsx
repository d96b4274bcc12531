/*
 * Builds the near-by map's holder and the tab that shows it. The tab is handed out through an
 * async loader, which first brings in the registrations the branch search needs. The map view
 * factory is kept for the whole app under one token, while a new holder is made at each call of
 * the creating function. Location, country and audience are read through functions, so the holder
 * sees their values at the time it asks and not those from its creation.
 */
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl, Token } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { valueOrNull } from "@/core/errors/either";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { reportErrorsAs } from "@/core/errors/report-error";
import { assetUrl } from "@/core/ui/app-assets";
import { LocationFetcher } from "@/core/utils/location-fetcher";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCachedUserLocationUsecase } from "@/features/authentication/domain/use-cases/get-cached-user-location-usecase";
import {
  GetSearchAndFilterBranchesParams,
  GetSearchAndFilterBranchesUseCase,
} from "@/features/filter";
import { nearByCountry } from "@/features/home/presentation/near-by/near-by-country";
import { NearByProvider } from "@/features/home/presentation/near-by/near-by-provider";
import { NearByScreen } from "@/features/home/presentation/near-by/near-by-screen";
import { createMapViewFactory, type MapViewFactory } from "@/platform/map-view";
import { openSalonProfile } from "./salon-profile-openers";

/**
 * Kept apart from the holder, so a holder made later gets the same factory again.
 */
const mapViewsKey = new Token<MapViewFactory>("the near-by map's MapViewFactory");
const none = new NoParameters();

const report = reportErrorsAs("NearByProvider");

export function createNearByProvider(): NearByProvider {
  return new NearByProvider({
    mapViews: appProviders.keep(mapViewsKey, createMapViewFactory),
    getLocation: () => LocationFetcher.instance.getLocation(),
    // The cache's answer is reduced to a value or null, so the holder has one empty case to handle
    // and no failure object.
    getCachedUserLocation: async () =>
      valueOrNull(await sl.get(GetCachedUserLocationUsecase).call(none)),
    // The shell's active country is read at once, but the cached one is passed as a function, so
    // the cache is not read unless nearByCountry asks for it.
    getActiveCountry: () =>
      nearByCountry(appProviders.homeHeaderProvider.activeCountry, () =>
        sl.get(GetCachedActiveCountryUseCase).call(none),
      ),
    targetAudience: () => appProviders.homeSectionsProvider.targetAudienceIndex,
    // Position, audience and country are the search's sole conditions. For latitude 30 and
    // longitude 31 those two pass through unchanged, while city, prices, text, sorting and paging
    // are null and both category lists are empty.
    getBranches: ({ latitude, longitude, targetAudience, countryId }) =>
      sl.get(GetSearchAndFilterBranchesUseCase).call(
        new GetSearchAndFilterBranchesParams({
          targetAudience,
          countryId,
          cityId: null,
          mainCategoryIds: [],
          subCategoryIds: [],
          priceFrom: null,
          priceTo: null,
          latitude,
          longitude,
          searchText: null,
          sortBy: null,
          paging: null,
          cityName: null,
        }),
      ),
    markerIconUrl: assetUrl("assets/images/png/map_pin.png"),
    showFailure: showFailureDialog,
    reportError: report,
  });
}

/**
 * Not exported, so other modules get it through loadNearByTab, after the search's registrations
 * are in place. The creating function is passed uncalled, which leaves the moment of creation to
 * the screen.
 */
function NearByTab() {
  return (
    <NearByScreen
      createProvider={createNearByProvider}
      openProfile={(branchId) => void openSalonProfile({ branchId })}
      switchToListView={() => appProviders.homeControlProvider.switchToNearByListView()}
    />
  );
}

/** The tab with the search's registrations, which the first load does not hold. */
export async function loadNearByTab() {
  // Awaited before the component is given out, since the branch search looks up its use case in
  // the locator. If the group fails to load, the loader rejects and no tab is returned.
  await ensureGroup("filters");
  return NearByTab;
}
