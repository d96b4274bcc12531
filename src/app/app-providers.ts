import type { ChangeNotifier } from "@/core/state/change-notifier";
import { appThemeData } from "@/core/theme/theme-data";
import { ThemeProvider } from "@/core/theme/theme-provider";
import { AppleProvider } from "@/features/authentication/presentation/controller/apple-provider";
import { FacebookProvider } from "@/features/authentication/presentation/controller/facebook-provider";
import { GoogleProvider } from "@/features/authentication/presentation/controller/google-provider";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { TwitterProvider } from "@/features/authentication/presentation/controller/twitter-provider";
import { FilterByCategoryProvider } from "@/features/categories/presentation/controller/filter-by-category-provider";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import {
  HomeControlProvider,
  HomeHeaderProvider,
  HomeProvider,
  HomeSectionsProvider,
} from "@/features/home";
import { LocationDetectorProvider } from "@/features/location/presentation/controller/location-detector-provider";
import { MoreScreenProvider } from "@/features/more/presentation/controller/more-screen-provider";
import { ProfileProvider } from "@/features/profile/presentation/controller/profile-provider";
import { FilterSalonsProvider } from "@/features/salon/presentation/controller/filter-salons-provider";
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
 * The fourteen app-wide state holders, in their order. Each is created on its first read and
 * kept for the run: those from the container are asked for once, so a factory registration
 * still gives one instance. Code outside the views (crash reports, request headers, push and
 * link services) reads them here; the views get the same registry through React context.
 */
export class AppProviders {
  private readonly created = new Map<HolderClass, ChangeNotifier>();

  get themeProvider(): ThemeProvider {
    return this.once(ThemeProvider, () => {
      const theme = ServiceInitializer.savedAppTheme;
      return new ThemeProvider(appThemeData[theme], theme);
    });
  }

  get twitterProvider(): TwitterProvider {
    return this.fromContainer(TwitterProvider);
  }

  get facebookProvider(): FacebookProvider {
    return this.fromContainer(FacebookProvider);
  }

  get googleProvider(): GoogleProvider {
    return this.fromContainer(GoogleProvider);
  }

  get appleProvider(): AppleProvider {
    return this.fromContainer(AppleProvider);
  }

  get mainCoreProvider(): MainCoreProvider {
    return this.fromContainer(MainCoreProvider);
  }

  get profileProvider(): ProfileProvider {
    return this.fromContainer(ProfileProvider);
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

  get moreScreenProvider(): MoreScreenProvider {
    return this.fromContainer(MoreScreenProvider);
  }

  get servicesCartProvider(): ServicesCartProvider {
    return this.fromContainer(ServicesCartProvider);
  }

  get locationDetectorProvider(): LocationDetectorProvider {
    return this.once(LocationDetectorProvider, () => new LocationDetectorProvider());
  }

  get filterSalonsProvider(): FilterSalonsProvider {
    return this.fromContainer(FilterSalonsProvider);
  }

  get filterByCategoryProvider(): FilterByCategoryProvider {
    return this.fromContainer(FilterByCategoryProvider);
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
