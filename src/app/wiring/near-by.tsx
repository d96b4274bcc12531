import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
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
import { NearByProvider } from "@/features/home/presentation/near-by/near-by-provider";
import { NearByScreen } from "@/features/home/presentation/near-by/near-by-screen";
import type { LatLng } from "@/platform/map-view";
import { createMapViewFactory, type MapViewFactory } from "@/platform/map-view";
import { openSalonProfile } from "./salon-profile-openers";

let mapViews: MapViewFactory | undefined;
const none = new NoParameters();

const report = reportErrorsAs("NearByProvider");

async function stored<T>(read: () => Promise<{ isLeft: boolean; value: unknown }>) {
  const answer = await read();
  return answer.isLeft ? null : (answer.value as T | null);
}

/** The shell's country once it has one, else the stored one; read before the map needs it. */
async function activeCountry(): Promise<{ id: number; position: LatLng } | null> {
  const country =
    appProviders.homeHeaderProvider.activeCountry ??
    (await stored<ActiveCountriesEntity>(() => sl.get(GetCachedActiveCountryUseCase).call(none)));
  if (!country) return null;
  return {
    id: country.id,
    position: { latitude: country.position.latitude, longitude: country.position.longitude },
  };
}

export function createNearByProvider(): NearByProvider {
  mapViews ??= createMapViewFactory();
  return new NearByProvider({
    mapViews,
    getLocation: () => LocationFetcher.instance.getLocation(),
    getCachedUserLocation: () =>
      stored<LatLng>(() => sl.get(GetCachedUserLocationUsecase).call(none)),
    getActiveCountry: activeCountry,
    targetAudience: () => appProviders.homeSectionsProvider.targetAudienceIndex,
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
  await ensureGroup("filters");
  return NearByTab;
}
