import { createContext, useContext } from "react";
import { useNotifierSelector } from "@/core/state/use-notifier-selector";
import type { HomeControlProvider } from "./controller/home-control-provider";
import type { HomeHeaderProvider } from "./controller/home-header-provider";
import type { HomeProvider } from "./controller/home-provider";
import type { HomeSectionsProvider } from "./controller/home-sections-provider";
import type { HomeTabNavigation } from "./home-tab/home-tab-navigation";

/** Everything the home shell's views draw and act on; handed to the shell screen by the app. */
export interface HomeHolders {
  readonly shell: HomeControlProvider;
  readonly header: HomeHeaderProvider;
  readonly sections: HomeSectionsProvider;
  readonly homeProvider: HomeProvider;
  readonly tabNavigation: HomeTabNavigation;
}

/** Provided by the shell screen for the views of its tabs. */
export const HomeHoldersContext = createContext<HomeHolders | null>(null);

export function useHomeHolders(): HomeHolders {
  const holders = useContext(HomeHoldersContext);
  if (!holders) throw new Error("Home views are drawn inside the home shell screen");
  return holders;
}

/** One value of the header; the calling view redraws only when that value changes. */
export function useHomeHeader<V>(select: (header: HomeHeaderProvider) => V): V {
  return useNotifierSelector(useHomeHolders().header, select);
}

/** One value of the sections; the calling view redraws only when that value changes. */
export function useHomeSections<V>(
  select: (sections: HomeSectionsProvider) => V,
  isEqual?: (previous: V, next: V) => boolean,
): V {
  return useNotifierSelector(useHomeHolders().sections, select, isEqual);
}
