import { createElement } from "react";
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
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
import type {
  ChannelLaunchDependencies,
  ContactChannels,
} from "@/features/more/presentation/controller/channel-launchers";
import { MoreScreenProvider } from "@/features/more/presentation/controller/more-screen-provider";
import {
  MoreScreen,
  type MoreScreenActions,
} from "@/features/more/presentation/screens/more-screen";
import { launcher } from "@/platform/launcher";
import { shareSheet } from "@/platform/share-sheet";

type Settings = Record<string, string | boolean | undefined>;

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The channels from the build's settings; an empty one tells the customer it cannot be opened. */
export function contactChannelsFromSettings(env: Settings = import.meta.env): ContactChannels {
  return {
    whatsAppEgypt: text(env.VITE_SUPPORT_WHATSAPP_EGYPT),
    whatsAppOther: text(env.VITE_SUPPORT_WHATSAPP),
    messengerPageId: text(env.VITE_MESSENGER_PAGE_ID),
    facebook: text(env.VITE_FACEBOOK_PAGE_URL),
    instagram: text(env.VITE_INSTAGRAM_URL),
    twitter: text(env.VITE_TWITTER_URL),
    youtube: text(env.VITE_YOUTUBE_URL),
    tiktok: text(env.VITE_TIKTOK_URL),
    threads: text(env.VITE_THREADS_URL),
  };
}

/** The app's page in the store: `VITE_STORE_PAGE_URL`, else the listing of the app's own id. */
export function storePageUrl(env: Settings = import.meta.env): string {
  const configured = text(env.VITE_STORE_PAGE_URL);
  if (configured) return configured;
  const id = text(env.VITE_ANDROID_PACKAGE_NAME) || "com.lunara.customer";
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

const reportMoreError = reportErrorsAs("MoreScreenProvider");

function showInvalidLink(): void {
  void DialogWidget.showCustomDialog(translate("OK"), {
    title: translate("something_went_wrong_or_invalid_link"),
  });
}

const launchDependencies: ChannelLaunchDependencies = {
  channels: contactChannelsFromSettings(),
  openUrl: (url) => launcher.openUrl(url),
  showInvalidLink,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let more: MoreScreenProvider | undefined;

/**
 * The app-wide "more" holder, made on its first read. It lives here rather than among the
 * first load's holders: its code comes with the tab.
 */
export function moreScreenProvider(): MoreScreenProvider {
  more ??= new MoreScreenProvider({
    getCountries: () => sl.get(GetCountriesUseCase).call(new GetCountriesParam(true)),
    cacheSelectedCountry: (country) =>
      sl.get(CacheSelectedCountryUseCase).call(new SelectedCountryParams(country)),
    setActiveCountry: (country) => {
      void appProviders.homeControlProvider
        .setActiveCountry(country)
        .catch((error: unknown) => reportMoreError(error, "setActiveCountry"));
    },
    showFailure: showFailureDialog,
    reportError: reportMoreError,
  });
  return more;
}

/** After a sign-in: the countries again, quietly; a holder not yet made loads as it is made. */
export async function reloadMoreCountries(): Promise<void> {
  if (more) await more.getMoreData();
  else moreScreenProvider();
}

function toggleTheme(): void {
  const theme = appProviders.themeProvider;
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
    void NavigationService.navigateToRoute(NavigationMethod.push, "/LocationDetectorScreen").then(
      () => void appProviders.homeControlProvider.initializeUserLocation(),
    );
  },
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
      .share({ text: storePageUrl(), title: translate("SHARE_APP") })
      .catch((error: unknown) => reportMoreError(error, "shareApp")),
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
