/*
 * Loads the search screen and the four salon list screens on demand and hands each back as a ready
 * component. Each exported function starts the screen's code, its wiring module and the
 * registrations it needs together, waits for all of them, and returns a small component closed
 * over the results. That component takes the route's arguments and turns them into the screen's
 * props when it renders. Where the start state can't be built yet, it draws a pending screen
 * instead of the list.
 */
import type { ComponentType } from "react";
import type { RouteArguments } from "@/core/navigation/route-names";
import { PendingScreen } from "@/core/ui/pending-screen";
import { ensureGroup } from "../registrations/lazy-groups";

/**
 * The salon lists' and the search's routes, fetched with their first opening so that none of
 * their wiring is in the first load. Each fetches its screen, its wiring and its groups.
 */
const loadSearchScreen = () =>
  import("@/features/search/presentation/screens/search-screen").then((m) => m.SearchScreen);
const loadSalonsScreen = () =>
  import("@/features/home/presentation/salons/salons-screen").then((m) => m.SalonsScreen);
const loadPromotedSalonsScreen = () =>
  import("@/features/home/presentation/promoted/promoted-salons-screen").then(
    (m) => m.PromotedSalonsScreen,
  );
const loadMainCategoryDetailsScreen = () =>
  import("@/features/home/presentation/main-category/main-category-details-screen").then(
    (m) => m.MainCategoryDetailsScreen,
  );
const loadResultFilteredSalonsScreen = () =>
  import("@/features/home/presentation/result-filtered/result-filtered-salons-screen").then(
    (m) => m.ResultFilteredSalonsScreen,
  );

/**
 * Ties each loader to its route's argument type, so a component whose props differ from the
 * route's arguments fails to compile.
 */
type Screen<N extends keyof RouteArguments> = Promise<ComponentType<RouteArguments[N]>>;

/**
 * The parts shared by the four list screens, in a fixed order: the callers destructure the wiring
 * first and the filters second, and ignore the third entry. Favorites is awaited here so that its
 * group is ready before a list is drawn.
 */
const listParts = () =>
  Promise.all([
    import("./salon-lists"),
    import("./filters").then((filters) => filters.salonFilterWiring()),
    ensureGroup("favorites"),
  ]);

export async function searchScreen(): Screen<"/SearchScreen"> {
  const [SearchScreen, wiring] = await Promise.all([
    loadSearchScreen(),
    import("./search"),
    ensureGroup("quickSearch"),
  ]);
  // Built once per load, outside the component, so the screen gets the same object on every
  // render.
  const dependencies = wiring.searchDependencies();
  return ({ searchText, countryId }) => (
    <SearchScreen
      searchText={searchText}
      countryId={wiring.searchCountryId(countryId)}
      dependencies={dependencies}
    />
  );
}

export async function salonsScreen(): Screen<"/SalonsScreen"> {
  const [SalonsScreen, [wiring, filters]] = await Promise.all([loadSalonsScreen(), listParts()]);
  const dependencies = wiring.salonsDependencies(filters);
  return (args) => (
    <SalonsScreen viewAllBranchEntity={wiring.salonsListEntry(args)} dependencies={dependencies} />
  );
}

export async function promotedSalonsScreen(): Screen<"/PromotedSalonsScreen"> {
  // The promo code group is awaited only for its effect; its result is the third entry, which the
  // destructuring drops.
  const [PromotedSalonsScreen, [wiring, filters]] = await Promise.all([
    loadPromotedSalonsScreen(),
    listParts(),
    ensureGroup("promoCodeDetails"),
  ]);
  const dependencies = wiring.promotedSalonsDependencies(filters);
  return ({ offerId }) => {
    // Read at render rather than at load, so a component loaded before the area existed can draw
    // the list on a later render.
    const area = wiring.homeArea();
    return area ? (
      <PromotedSalonsScreen offerId={offerId} area={area} dependencies={dependencies} />
    ) : (
      <PendingScreen testId="PromotedSalonsScreen" titleKey="ALL_OFFERS" />
    );
  };
}

export async function mainCategoryDetailsScreen(): Screen<"/MainCategoryDetailsScreen"> {
  const [MainCategoryDetailsScreen, [wiring, filters]] = await Promise.all([
    loadMainCategoryDetailsScreen(),
    listParts(),
  ]);
  // Unlike the other lists, the dependencies are built inside the render: they depend on the
  // category of this opening, and they read the home tab's audience at that moment.
  return ({ categoryId }) => {
    const area = wiring.homeArea();
    return area ? (
      <MainCategoryDetailsScreen
        categoryId={categoryId}
        title={wiring.mainCategoryTitle(categoryId)}
        area={area}
        dependencies={wiring.mainCategoryDependencies(filters, categoryId)}
      />
    ) : (
      <PendingScreen testId="MainCategoryDetailsScreen" titleKey="Salons" />
    );
  };
}

export async function resultFilteredSalonsScreen(): Screen<"/ResultFilteredSalonsScreen"> {
  const [ResultFilteredSalonsScreen, [wiring, filters]] = await Promise.all([
    loadResultFilteredSalonsScreen(),
    listParts(),
  ]);
  const dependencies = wiring.resultFilteredDependencies(filters);
  return ({ searchText }) => {
    // A null start means the results have nothing to start from yet, so the pending screen is
    // drawn in their place.
    const start = wiring.resultFilteredStart(searchText);
    return start ? (
      <ResultFilteredSalonsScreen start={start} dependencies={dependencies} />
    ) : (
      <PendingScreen testId="ResultFilteredSalonsScreen" titleKey="Salons" />
    );
  };
}
