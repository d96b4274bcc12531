import type { ChangeNotifier } from "@/core/state/change-notifier";
import { SaveThemeUseCase } from "@/core/theme/save-theme-use-case";
import { appThemeData } from "@/core/theme/theme-data";
import { ThemeProvider } from "@/core/theme/theme-provider";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import {
  HomeControlProvider,
  HomeHeaderProvider,
  HomeProvider,
  HomeSectionsProvider,
} from "@/features/home";
import { FilterSalonsProvider } from "@/features/salon";
import { ServiceInitializer } from "./service-initializer";
import { sl } from "./service-locator";
import {
  homeHeaderDependencies,
  homeSectionsDependencies,
  homeShellDependencies,
} from "./wiring/home";

// biome-ignore lint/suspicious/noExplicitAny: a holder class may take any constructor arguments
type HolderClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

/**
 * The app-wide state holders. Each is created on its first read and kept for the run: those
 * from the container are asked for once, so a factory registration still gives one instance.
 * Holders of features still to come join here when their feature arrives.
 */
export class AppProviders {
  private readonly created = new Map<HolderClass, ChangeNotifier>();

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

  get homeProvider(): HomeProvider {
    return this.fromContainer(HomeProvider);
  }

  get homeControlProvider(): HomeControlProvider {
    return this.once(
      HomeControlProvider,
      () =>
        new HomeControlProvider(
          homeShellDependencies(),
          this.homeHeaderProvider,
          this.homeSectionsProvider,
        ),
    );
  }

  /** Part of the home shell: the header's customer, country and address. */
  get homeHeaderProvider(): HomeHeaderProvider {
    return this.once(HomeHeaderProvider, () => new HomeHeaderProvider(homeHeaderDependencies()));
  }

  /** Part of the home shell: the home tab's sections, loaded for the header's country. */
  get homeSectionsProvider(): HomeSectionsProvider {
    return this.once(
      HomeSectionsProvider,
      () => new HomeSectionsProvider(homeSectionsDependencies(), this.homeHeaderProvider),
    );
  }

  get servicesCartProvider(): ServicesCartProvider {
    return this.fromContainer(ServicesCartProvider);
  }

  get filterSalonsProvider(): FilterSalonsProvider {
    return this.fromContainer(FilterSalonsProvider);
  }

  private fromContainer<T extends ChangeNotifier>(type: HolderClass<T>): T {
    return this.once(type, () => sl.get(type));
  }

  private once<T extends ChangeNotifier>(type: HolderClass, create: () => T): T {
    let holder = this.created.get(type);
    if (!holder) {
      holder = create();
      this.created.set(type, holder);
    }
    return holder as T;
  }
}

export const appProviders = new AppProviders();
