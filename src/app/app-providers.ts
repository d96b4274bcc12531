import { currentLanguageCode, subscribeToLanguage } from "@/core/i18n/i18n";
import type { ChangeNotifier } from "@/core/state/change-notifier";
import { SaveThemeUseCase } from "@/core/theme/save-theme-use-case";
import { appThemeData } from "@/core/theme/theme-data";
import { ThemeProvider } from "@/core/theme/theme-provider";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import type { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import { HomeHeaderProvider } from "@/features/home/presentation/controller/home-header-provider";
import { HomeProvider } from "@/features/home/presentation/controller/home-provider";
import { HomeSectionsProvider } from "@/features/home/presentation/controller/home-sections-provider";
import { filterByCategoryKey, filterSalonsKey } from "./registrations/filter-keys";
import { loadGroup } from "./registrations/load-group";
import { ServiceInitializer } from "./service-initializer";
import { type ServiceKey, sl, type Token } from "./service-locator";
import {
  homeHeaderDependencies,
  homeProviderDependencies,
  homeSectionsDependencies,
  homeShellDependencies,
} from "./wiring/home";

/**
 * The app-wide state holders. Each is created on its first read and kept for the run: those
 * from the container are asked for once, so a factory registration still gives one instance.
 * Holders of features still to come join here when their feature arrives.
 */
export class AppProviders {
  // Keyed by holder class or by token; either kind of key names one thing for the run.
  private readonly kept = new Map<ServiceKey<unknown>, unknown>();

  get themeProvider(): ThemeProvider {
    return this.once(ThemeProvider, () => {
      const theme = ServiceInitializer.savedAppTheme;
      return new ThemeProvider(appThemeData[theme], theme, {
        saveTheme: (index) => sl.get(SaveThemeUseCase).call(index),
      });
    });
  }

  get mainCoreProvider(): MainCoreProvider {
    return this.fromContainer(MainCoreProvider);
  }

  /** The home header's two taps; made here, as it reads the home shell of this registry. */
  get homeProvider(): HomeProvider {
    return this.once(HomeProvider, () => new HomeProvider(homeProviderDependencies(this)));
  }

  get homeControlProvider(): HomeControlProvider {
    return this.once(HomeControlProvider, () => {
      const provider = new HomeControlProvider(
        homeShellDependencies(this),
        this.homeHeaderProvider,
        this.homeSectionsProvider,
      );
      let language = currentLanguageCode();
      subscribeToLanguage(() => {
        if (currentLanguageCode() === language) return;
        language = currentLanguageCode();
        void provider.reloadForLanguage();
      });
      return provider;
    });
  }

  /** Part of the home shell: the header's customer, country and address. */
  get homeHeaderProvider(): HomeHeaderProvider {
    return this.once(
      HomeHeaderProvider,
      () => new HomeHeaderProvider(homeHeaderDependencies(this)),
    );
  }

  /** Part of the home shell: the home tab's sections, loaded for the header's country. */
  get homeSectionsProvider(): HomeSectionsProvider {
    return this.once(
      HomeSectionsProvider,
      () => new HomeSectionsProvider(homeSectionsDependencies(this), this.homeHeaderProvider),
    );
  }

  get servicesCartProvider(): ServicesCartProvider {
    return this.fromContainer(ServicesCartProvider);
  }

  /** The app-wide salon filter; its code arrives with `loadFilterSalonsProvider`. */
  get filterSalonsProvider(): FilterSalonsProvider {
    return this.fromContainer(filterSalonsKey);
  }

  /** The app-wide filter of the salons of one main category; its code arrives with `loadFilterByCategoryProvider`. */
  get filterByCategoryProvider(): FilterByCategoryProvider {
    return this.fromContainer(filterByCategoryKey);
  }

  /** Fetches the filters' code off the first road, then gives the app-wide salon filter. */
  async loadFilterSalonsProvider(): Promise<FilterSalonsProvider> {
    await loadGroup("filters");
    return this.filterSalonsProvider;
  }

  /** Fetches the filters' code off the first road, then gives the app-wide category filter. */
  async loadFilterByCategoryProvider(): Promise<FilterByCategoryProvider> {
    await loadGroup("filters");
    return this.filterByCategoryProvider;
  }

  /**
   * A holder or adapter of the whole run whose code arrives after the first load: its wiring
   * says how it is made under its key, and every later read gets the one made then.
   */
  keep<T>(key: Token<T>, create: () => T): T {
    return this.once(key, create);
  }

  /** The one kept under the key, if it was made; nothing is made for the asking. */
  made<T>(key: Token<T>): T | undefined {
    return this.kept.get(key) as T | undefined;
  }

  /** Hands the one kept under the key over once: a later `keep` makes a new one. */
  takeOver<T>(key: Token<T>): T | undefined {
    const kept = this.made(key);
    this.kept.delete(key);
    return kept;
  }

  private fromContainer<T extends ChangeNotifier>(type: ServiceKey<T>): T {
    return this.once(type, () => sl.get(type));
  }

  private once<T>(key: ServiceKey<unknown>, create: () => T): T {
    if (!this.kept.has(key)) this.kept.set(key, create());
    return this.kept.get(key) as T;
  }
}

export const appProviders = new AppProviders();
