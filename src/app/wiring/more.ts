/*
 * Connects the "more" tab to the rest of the app: it builds the tab's holder, the actions its
 * screen calls and the component that joins them with the shell and theme holders. One holder is
 * kept under a single token, and the tab, the country sheet and the reload after a sign-in share
 * it. The contact and communication sheets share one set of launch dependencies, whose channels
 * are worked out from the build settings as the module loads. Actions start a sheet, a navigation
 * or a change and drop its promise, so the screen is not kept waiting.
 */
import { createElement } from "react";
import { appProviders } from "@/app/app-providers";
import { sl, Token } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { reportErrorsAs } from "@/core/errors/report-error";
import { translate } from "@/core/i18n/i18n";
import { LanguageBottomSheetComponent } from "@/core/i18n/language-bottom-sheet-component";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { AppTheme } from "@/core/theme/app-theme";
import { appThemeData } from "@/core/theme/theme-data";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { profilePictureUrl } from "@/core/ui/images/profile-picture";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { AppSizes } from "@/core/utils/app-sizes";
import { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SelectedCountryParams } from "@/features/authentication/domain/use-cases/selected-country-params";
import { CommunicationBottomSheetComponent } from "@/features/more/presentation/components/communication-bottom-sheet-component";
import { ContactUsBottomSheetComponent } from "@/features/more/presentation/components/contact-us-bottom-sheet-component";
import { CountryBottomSheetComponent } from "@/features/more/presentation/components/country-bottom-sheet-component";
import type { ChannelLaunchDependencies } from "@/features/more/presentation/controller/channel-launchers";
import { MoreScreenProvider } from "@/features/more/presentation/controller/more-screen-provider";
import {
  contactChannelsFromSettings,
  storePageUrl,
} from "@/features/more/presentation/controller/more-settings";
import {
  MoreScreen,
  type MoreScreenActions,
} from "@/features/more/presentation/screens/more-screen";
import type { Settings } from "@/platform/build-settings";
import { launcher } from "@/platform/launcher";
import { shareSheet } from "@/platform/share-sheet";

/** What this file reads of the build's settings, each by name (see `Settings`). */
const buildSettings: Settings = {
  VITE_ANDROID_PACKAGE_NAME: import.meta.env.VITE_ANDROID_PACKAGE_NAME,
  VITE_FACEBOOK_PAGE_URL: import.meta.env.VITE_FACEBOOK_PAGE_URL,
  VITE_INSTAGRAM_URL: import.meta.env.VITE_INSTAGRAM_URL,
  VITE_MESSENGER_PAGE_ID: import.meta.env.VITE_MESSENGER_PAGE_ID,
  VITE_STORE_PAGE_URL: import.meta.env.VITE_STORE_PAGE_URL,
  VITE_SUPPORT_WHATSAPP: import.meta.env.VITE_SUPPORT_WHATSAPP,
  VITE_SUPPORT_WHATSAPP_EGYPT: import.meta.env.VITE_SUPPORT_WHATSAPP_EGYPT,
  VITE_THREADS_URL: import.meta.env.VITE_THREADS_URL,
  VITE_TIKTOK_URL: import.meta.env.VITE_TIKTOK_URL,
  VITE_TWITTER_URL: import.meta.env.VITE_TWITTER_URL,
  VITE_YOUTUBE_URL: import.meta.env.VITE_YOUTUBE_URL,
};

const reportMoreError = reportErrorsAs("MoreScreenProvider");

/**
 * The dialog's promise is dropped, so a caller goes on without waiting for the customer to close
 * it. The texts are translated at the call, not at load.
 */
function showInvalidLink(): void {
  void DialogWidget.showCustomDialog(translate("OK"), {
    title: translate("something_went_wrong_or_invalid_link"),
  });
}

const launchDependencies: ChannelLaunchDependencies = {
  channels: contactChannelsFromSettings(buildSettings),
  openUrl: (url) => launcher.openUrl(url),
  showInvalidLink,
  // Resolves after at least `ms` milliseconds and cannot be cancelled: wait(500) resolves about
  // half a second later.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Creating the holder and checking for an existing one must both use this token, or a reload after
 * a sign-in would miss the holder the tab shows.
 */
const moreScreenProviderKey = new Token<MoreScreenProvider>("MoreScreenProvider");

function newMoreScreenProvider(): MoreScreenProvider {
  return new MoreScreenProvider({
    // The use cases are fetched from the locator when called, so building the holder does not
    // itself look them up.
    getCountries: () => sl.get(GetCountriesUseCase).call(new GetCountriesParam(true)),
    cacheSelectedCountry: (country) =>
      sl.get(CacheSelectedCountryUseCase).call(new SelectedCountryParams(country)),
    // The holder gets nothing to await here: the shell's change runs on its own, and a rejection
    // is reported instead of going unhandled.
    setActiveCountry: (country) => {
      void appProviders.homeControlProvider
        .setActiveCountry(country)
        .catch((error: unknown) => reportMoreError(error, "setActiveCountry"));
    },
    showFailure: showFailureDialog,
    reportError: reportMoreError,
  });
}

/**
 * The app-wide "more" holder, made on its first read. Its wiring is here rather than among the
 * first load's holders: its code comes with the tab.
 */
export function moreScreenProvider(): MoreScreenProvider {
  return appProviders.keep(moreScreenProviderKey, newMoreScreenProvider);
}

/** After a sign-in: the countries again, quietly; a holder not yet made loads as it is made. */
export async function reloadMoreCountries(): Promise<void> {
  // Looks without creating, which is what tells a reload from a first load.
  const made = appProviders.made(moreScreenProviderKey);
  // An existing holder is awaited until its reload ends. Otherwise creation starts the load and
  // this function resolves without waiting for it; calling getMoreData there as well would load
  // twice.
  if (made) await made.getMoreData();
  else moreScreenProvider();
}

function toggleTheme(): void {
  const theme = appProviders.themeProvider;
  // Worked out once before the change starts, so the theme and its data belong together: from
  // dark, `next` is light and the light data goes with it. The status bar is touched after the
  // change has resolved, and an error in either step is reported as changeTheme.
  const next = theme.isDark ? AppTheme.light : AppTheme.dark;
  void theme
    .changeTheme(next, appThemeData[next])
    .then(() => StatusBarManager.setTransparentWithNormalIconColor())
    .catch((error: unknown) => reportMoreError(error, "changeTheme"));
}

const actions: MoreScreenActions = {
  pictureUrl: profilePictureUrl,
  openNotifications: () => void appProviders.homeControlProvider.navigateToNotificationScreen(),
  toggleTheme,
  openLanguageSheet: () =>
    void CustomModalBottomSheet.showModalBottomSheet(
      createElement(LanguageBottomSheetComponent),
      AppSizes.modalBottomSheetLowSize,
      { enableDrag: true },
    ),
  openLocationPicker: () => {
    // The user's location is initialized when the navigation's promise resolves, not when the push
    // begins; if that promise rejects, the step is skipped.
    void NavigationService.navigateToRoute(NavigationMethod.push, "/LocationDetectorScreen").then(
      () => void appProviders.homeControlProvider.initializeUserLocation(),
    );
  },
  // Holder and active country are read as the sheet opens, so it is given the country active at
  // that moment.
  openCountrySheet: () =>
    void CustomModalBottomSheet.showModalBottomSheet(
      createElement(CountryBottomSheetComponent, {
        holder: moreScreenProvider(),
        selectedCountry: appProviders.homeHeaderProvider.activeCountry,
      }),
      // Tall enough for every served country without scrolling; a longer list scrolls.
      AppSizes.modalBottomSheet390,
      { enableDrag: true },
    ),
  shareApp: () =>
    void shareSheet
      .share({ text: storePageUrl(buildSettings), title: translate("SHARE_APP") })
      .catch((error: unknown) => reportMoreError(error, "shareApp")),
  // A missing active country reaches the sheet as a null countryId, not as undefined.
  openContactUs: () =>
    void CustomModalBottomSheet.showModalBottomSheet(
      createElement(ContactUsBottomSheetComponent, {
        countryId: appProviders.homeHeaderProvider.activeCountry?.id ?? null,
        launchDependencies,
      }),
      AppSizes.modalBottomSheet390,
      { enableDrag: true },
    ),
  openPolicy: (title, body) =>
    void NavigationService.navigateToRoute(NavigationMethod.push, "/CommonPolicyPage", {
      title,
      body,
    }),
  // The height is a share of the full screen: with a heightFullScreen of 800 the sheet gets 616.
  openCommunication: () =>
    void CustomModalBottomSheet.showModalBottomSheet(
      createElement(CommunicationBottomSheetComponent, { launchDependencies }),
      AppSizes.heightFullScreen * 0.77,
    ),
};

/** The home shell's "more" tab, drawn from the app-wide holders. */
export function MoreTab() {
  return createElement(MoreScreen, {
    more: moreScreenProvider(),
    shell: appProviders.homeHeaderProvider,
    theme: appProviders.themeProvider,
    actions,
  });
}
