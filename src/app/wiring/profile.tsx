/*
 * Wires the customer's profile, shown either as a tab of the home shell or as a pushed screen.
 * Both views share one holder, so a picture or name loaded for one is there for the other; they
 * differ in how back, bookings and log-out navigate. Picture changes run through use cases of an
 * on-demand group, which is loaded before each lookup. The credential on the device and the home
 * data are updated through separate calls that the holder makes.
 */
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { right } from "@/core/errors/either";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { BackToModel } from "@/core/navigation/route-names";
import { pictureForUpload } from "@/core/utils/picture-for-upload";
import { HomeTab } from "@/features/home/presentation/controller/home-control-provider";
import {
  ChangeProfilePictureParameters,
  ChangeProfilePictureUseCase,
  GetMyDetailsUseCase,
  MyDetailsParams,
  UploadProfilePictureUseCase,
} from "@/features/my-details";
import type { ProfileActions } from "@/features/profile/presentation/components/profile-component";
import { confirmSignOut } from "@/features/profile/presentation/components/sign-out-dialog";
import { uploadAsPicture } from "@/features/profile/presentation/controller/profile-picture-upload";
import {
  type ProfileDependencies,
  type ProfilePictureDependencies,
  ProfileProvider,
} from "@/features/profile/presentation/controller/profile-provider";
import {
  ProfileScreen,
  ProfileSubScreen,
} from "@/features/profile/presentation/screens/profile-screen";
import { createImagePicker } from "@/platform/image-picker";
import { saveCredentialWith } from "./credential-rewrite";
import { profileProviderKey } from "./run-keys";

const uploadPicture = uploadAsPicture({
  prepare: pictureForUpload,
  upload: async (data, path) => {
    // The use case is registered with this group, so the lookup must wait for it; the other
    // picture calls below repeat the step because any of them may run first.
    await ensureGroup("myDetails");
    return sl.get(UploadProfilePictureUseCase).call({ data, path });
  },
  now: () => Date.now(),
});

const pictureDependencies: ProfilePictureDependencies = {
  // A picker that returns nothing, or a pick without a file, becomes null, so the holder has one
  // case for "no picture".
  pickImage: async () => (await createImagePicker().pickImage())?.file ?? null,
  uploadProfilePicture: uploadPicture,
  changeProfilePicture: async (url) => {
    await ensureGroup("myDetails");
    return sl.get(ChangeProfilePictureUseCase).call(new ChangeProfilePictureParameters(url));
  },
  currentPicture: async () => {
    await ensureGroup("myDetails");
    const details = await sl.get(GetMyDetailsUseCase).call(new MyDetailsParams());
    // A left is returned untouched, keeping its failure. A right is narrowed to the picture:
    // details whose profileImageURL is "a.png" become right("a.png").
    return details.isLeft ? details : right(details.value.profileImageURL);
  },
  savePicture: (credential, url) => saveCredentialWith(credential, { profileImageUrl: url }),
  reloadHome: () => appProviders.homeControlProvider.initializeData(),
};

/**
 * Reads the core provider once per call, and its methods are wrapped in arrows so they keep it as
 * their `this`.
 */
function profileDependencies(): ProfileDependencies {
  const core = appProviders.mainCoreProvider;
  return {
    getCachedUserCredential: () => core.getCachedUserCredential(),
    getCachedUserCountry: () => core.getCachedUserCountry(),
    logOut: () => core.logOut(),
    picture: pictureDependencies,
    showFailure: showFailureDialog,
    confirmSignOut,
  };
}

/**
 * The one profile holder of the run, made when the profile is first shown; from then on the
 * home shell's profile refreshes reach it.
 */
export function profileProvider(): ProfileProvider {
  return appProviders.keep(profileProviderKey, () => {
    const created = new ProfileProvider(profileDependencies());
    // Started but not awaited: the holder is returned while its data is still loading, so the
    // screens can draw before it arrives.
    void created.getProfileData();
    return created;
  });
}

/**
 * A function, not a constant, so the provider is read when an action runs and not while this
 * module loads.
 */
const shell = () => appProviders.homeControlProvider;

function sharedActions(): Omit<ProfileActions, "back" | "openBookings" | "afterLogOut"> {
  return {
    openLikes: (countryId) =>
      NavigationService.navigateToRoute(NavigationMethod.push, "/FavoriteSalonsScreen", {
        countryId,
      }),
    openMyDetails: () => shell().navigateToMyDetailsScreen(),
    // The async wrapper waits for the navigation but drops its result, so the caller gets a
    // promise of nothing.
    openWallet: async () => {
      await NavigationService.navigateToRoute(NavigationMethod.push, "/WalletsScreen");
    },
  };
}

const tabActions: ProfileActions = {
  ...sharedActions(),
  back: () => void shell().changeCurrentIndex(HomeTab.home),
  openBookings: () => void shell().changeCurrentIndex(HomeTab.bookings),
  afterLogOut: () => {
    // The home data is loaded again after the switch to the home tab has resolved. The goBack
    // below does not wait for either step.
    void shell()
      .changeCurrentIndex(HomeTab.home)
      .then(() => shell().initializeData());
    NavigationService.goBack();
  },
};

const screenActions: ProfileActions = {
  ...sharedActions(),
  back: () => NavigationService.goBack(),
  // Closes the pushed profile with a BackToModel as its result, leaving the screen that opened it
  // to act on that; the tab version switches the index itself.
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
// The wrapper takes over the wrapped screen's name, so both are known under the same route.
PushedProfileScreen.routeName = ProfileScreen.routeName;
