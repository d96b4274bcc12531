import { appProviders } from "@/app/app-providers";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { BackToModel } from "@/core/navigation/route-names";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";
import { HomeTab } from "@/features/home";
import {
  type ProfileActions,
  type ProfileDependencies,
  ProfileProvider,
  ProfileScreen,
  ProfileSubScreen,
} from "@/features/profile";
import { setProfileRefresh } from "./home";

function profileDependencies(): ProfileDependencies {
  const core = appProviders.mainCoreProvider;
  return {
    getCachedUserCredential: () => core.getCachedUserCredential(),
    getCachedUserCountry: () => core.getCachedUserCountry(),
    logOut: () => core.logOut(),
    showFailure: showFailureDialog,
    confirmSignOut: (signOut) =>
      DualButtonDialogWidget.showCustomDualButtonDialog<boolean>(
        translate("SIGN_OUT"),
        translate("CANCEL"),
        "assets/images/svg/door.svg",
        translate("ARE_YOU_SURE_YOU_WANT_TO_SIGN_OUT"),
        {
          onPressed: () => {
            void signOut().then((signedOut) => {
              if (signedOut) NavigationService.goBack({ result: true });
            });
          },
        },
      ),
  };
}

let holder: ProfileProvider | undefined;

/**
 * The one profile holder of the run, made when the profile is first shown; from then on the
 * home shell's profile refreshes reach it.
 */
export function profileProvider(): ProfileProvider {
  if (!holder) {
    const created = new ProfileProvider(profileDependencies());
    holder = created;
    setProfileRefresh((options) => created.getProfileData(options));
    void created.getProfileData();
  }
  return holder;
}

const shell = () => appProviders.homeControlProvider;

function sharedActions(): Omit<ProfileActions, "back" | "openBookings" | "afterLogOut"> {
  return {
    openLikes: (countryId) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/FavoriteSalonsScreen", {
        countryId,
      }),
    openMyDetails: () => shell().navigateToMyDetailsScreen(),
    openWallet: async () => {
      await NavigationService.navigateToRoute(NavigationMethod.push, "/WalletScreen");
      shell().restoreStatusBarColor();
    },
  };
}

const tabActions: ProfileActions = {
  ...sharedActions(),
  back: () => void shell().changeCurrentIndex(HomeTab.home),
  openBookings: () => void shell().changeCurrentIndex(HomeTab.bookings),
  afterLogOut: () => {
    void shell()
      .changeCurrentIndex(HomeTab.home)
      .then(() => shell().initializeData());
    NavigationService.goBack();
  },
};

const screenActions: ProfileActions = {
  ...sharedActions(),
  back: () => NavigationService.goBack(),
  openBookings: () => NavigationService.goBack({ result: new BackToModel() }),
  afterLogOut: () =>
    void NavigationService.navigateToRoute(NavigationMethod.pushReplacement, "/HomeControlScreen"),
};

/** Tab 1 of the home shell. */
export function ProfileTab() {
  return (
    <ProfileSubScreen
      holder={profileProvider()}
      countryHolder={appProviders.homeHeaderProvider}
      actions={tabActions}
    />
  );
}

/** The profile pushed from the home header's avatar. */
export function PushedProfileScreen() {
  return (
    <ProfileScreen
      holder={profileProvider()}
      countryHolder={appProviders.homeHeaderProvider}
      actions={screenActions}
    />
  );
}
PushedProfileScreen.routeName = ProfileScreen.routeName;
