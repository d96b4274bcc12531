import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { type Failure, UserFailure } from "@/core/errors/failures";
import { translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { BackToModel } from "@/core/navigation/route-names";
import { DualButtonDialogWidget } from "@/core/ui/dialog/custom-dual-button-dialog";
import { NotAPictureError, pictureForUpload } from "@/core/utils/picture-for-upload";
import { HomeTab } from "@/features/home/presentation/controller/home-control-provider";
import {
  ChangeProfilePictureParameters,
  ChangeProfilePictureUseCase,
  GetMyDetailsUseCase,
  MyDetailsParams,
  UploadProfilePictureUseCase,
} from "@/features/my-details";
import type { ProfileActions } from "@/features/profile/presentation/components/profile-component";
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
import { setProfileRefresh } from "./home";

async function uploadPicture(picked: Blob): Promise<Either<Failure, string>> {
  let picture: Blob;
  try {
    picture = await pictureForUpload(picked);
  } catch (error) {
    if (!(error instanceof NotAPictureError)) throw error;
    return left(
      new UserFailure(ClientErrorCode.unreadableAnswer, translate("FILE_IS_NOT_A_PICTURE")),
    );
  }
  await ensureGroup("myDetails");
  return sl
    .get(UploadProfilePictureUseCase)
    .call({ data: picture, path: `profile-${Date.now()}.jpg` });
}

const pictureDependencies: ProfilePictureDependencies = {
  pickImage: async () => (await createImagePicker().pickImage())?.file ?? null,
  uploadProfilePicture: uploadPicture,
  changeProfilePicture: async (url) => {
    await ensureGroup("myDetails");
    return sl.get(ChangeProfilePictureUseCase).call(new ChangeProfilePictureParameters(url));
  },
  currentPicture: async () => {
    await ensureGroup("myDetails");
    const details = await sl.get(GetMyDetailsUseCase).call(new MyDetailsParams());
    return details.isLeft ? details : right(details.value.profileImageURL);
  },
  savePicture: (credential, url) => saveCredentialWith(credential, { profileImageUrl: url }),
  reloadHome: () => appProviders.homeControlProvider.initializeData(),
};

function profileDependencies(): ProfileDependencies {
  const core = appProviders.mainCoreProvider;
  return {
    getCachedUserCredential: () => core.getCachedUserCredential(),
    getCachedUserCountry: () => core.getCachedUserCountry(),
    logOut: () => core.logOut(),
    picture: pictureDependencies,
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
      await NavigationService.navigateToRoute(NavigationMethod.push, "/WalletsScreen");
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
