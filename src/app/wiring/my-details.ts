/*
 * Supplies the account details screen's holder with its data calls, dialogs and code verification.
 * A new holder gets a fresh set of dependencies, while the password check and the verification set
 * are made once at load and shared by successive holders. Calls go to the locator when they are
 * used, so a use case must be registered by the time its action runs. Changes to the name also
 * reach the credential stored on the device, and the profile holder shared with the profile
 * screens can be refreshed from here.
 */
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import {
  showFailureDialog,
  showMessageDialog,
  showTranslatedFailureDialog,
} from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { CustomToast } from "@/core/ui/toast/custom-toast";
import { sha256ofString } from "@/core/utils/sha256-of-string";
import { SaveSpecificBlockedUser } from "@/features/authentication/domain/use-cases/blocked-user-use-cases";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import {
  VerifyEmailUseCase,
  VerifyMobileNumberUseCase,
} from "@/features/authentication/domain/use-cases/verification-use-cases";
import { tokenWithin } from "@/features/authentication/presentation/controller/device-token-wait";
import {
  ChangePasswordUseCase,
  ChangePhoneUseCase,
  EditEmailUseCase,
  EditNameUseCase,
  GetMyDetailsUseCase,
} from "@/features/my-details";
import { accountSignsInWith } from "@/features/my-details/presentation/controller/account-sign-in";
import {
  type MyDetailsDependencies,
  MyDetailsProvider,
  type MyDetailsVerification,
} from "@/features/my-details/presentation/controller/my-details-provider";
import { verificationCountdownSecondsFromSettings } from "@/flavors";
import { saveCredentialWith } from "./credential-rewrite";
import { showBlockedDialog } from "./dialogs";
import { deviceTokenOf } from "./login";
import { profileProvider } from "./profile";

/**
 * The account's own sign-in, to learn whether a password is the account's. The credential stored
 * on the device stays as it is. The device's push token goes along, as with every sign-in, so the
 * account keeps it.
 */
const signsInWith = accountSignsInWith({
  // Undefined when no country is cached, so the sign-in check has to cope without a phone code.
  phoneCode: async () => (await appProviders.mainCoreProvider.getCachedUserCountry())?.phoneCode,
  signIn: async (email, mobile, password) => {
    // Must finish before the lookup below: the use case comes with this group, and the locator may
    // not hold it earlier.
    await ensureGroup("manualSignIn");
    // The token is awaited while the parameters are built, so the request starts after that wait.
    // Where push messaging is not registered, deviceTokenOf gives a promise of null rather than a
    // failed lookup.
    return sl
      .get(ManualSignInUsecase)
      .call(new SignInParameters(email, mobile, password, await tokenWithin(deviceTokenOf(sl))));
  },
});

function myDetailsDependencies(): MyDetailsDependencies {
  return {
    getCachedUserCredential: () => appProviders.mainCoreProvider.getCachedUserCredential(),
    getMyDetails: (params) => sl.get(GetMyDetailsUseCase).call(params),
    editName: (params) => sl.get(EditNameUseCase).call(params),
    changePassword: (params) => sl.get(ChangePasswordUseCase).call(params),
    signsInWith,
    // The full credential goes in with the one changed field, so the rewrite has the other values
    // at hand.
    saveFullName: (credential, fullName) => saveCredentialWith(credential, { fullName }),
    // Reaches the run's single profile holder, creating it if no profile has been shown yet. The
    // promise is returned, so the caller can wait for the refresh.
    refreshProfile: () => profileProvider().getProfileData(),
    showFailure: showFailureDialog,
    showTranslatedFailure: showTranslatedFailureDialog,
    showPasswordChanged: () => CustomToast.showSuccessToast(translate("PASSWORD_CHANGED")),
  };
}

/** The sign-up's code requests, digest and block store, behind the e-mail and number changes. */
const codeVerification: MyDetailsVerification = {
  // Read from the cache at the call, so a country stored after this screen opened is the one used.
  activeCountry: () => appProviders.mainCoreProvider.getCachedUserCountry(),
  requestEmailCode: (address) => sl.get(VerifyEmailUseCase).call(address),
  requestMobileCode: (target) => sl.get(VerifyMobileNumberUseCase).call(target),
  digestOf: sha256ofString,
  saveBlock: (target) => sl.get(SaveSpecificBlockedUser).call(target),
  editEmail: (params) => sl.get(EditEmailUseCase).call(params),
  changePhone: (params) => sl.get(ChangePhoneUseCase).call(params),
  showIncorrectCode: () => showMessageDialog("INCORRECT_OTP_CODE"),
  showTooManyAttempts: showBlockedDialog,
  countdownSeconds: verificationCountdownSecondsFromSettings(),
};

/** A new holder each time the screen opens. */
export const createMyDetailsProvider = (): MyDetailsProvider =>
  new MyDetailsProvider(myDetailsDependencies(), codeVerification);
