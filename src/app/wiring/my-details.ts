import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showFailureDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { CustomToast } from "@/core/ui/toast/custom-toast";
import { sha256ofString } from "@/core/utils/sha256-of-string";
import { SaveSpecificBlockedUser } from "@/features/authentication/domain/use-cases/blocked-user-use-cases";
import {
  VerifyEmailUseCase,
  VerifyMobileNumberUseCase,
} from "@/features/authentication/domain/use-cases/verification-use-cases";
import {
  ChangePasswordUseCase,
  ChangePhoneUseCase,
  EditEmailUseCase,
  EditNameUseCase,
  GetMyDetailsUseCase,
} from "@/features/my-details";
import {
  type MyDetailsDependencies,
  MyDetailsProvider,
  type MyDetailsVerification,
} from "@/features/my-details/presentation/controller/my-details-provider";
import { verificationCountdownSecondsFromSettings } from "@/flavors";
import { saveCredentialWith } from "./credential-rewrite";
import { showBlockedDialog, showMessageDialog } from "./dialogs";
import { profileProvider } from "./profile";

function myDetailsDependencies(): MyDetailsDependencies {
  return {
    getCachedUserCredential: () => appProviders.mainCoreProvider.getCachedUserCredential(),
    getMyDetails: (params) => sl.get(GetMyDetailsUseCase).call(params),
    editName: (params) => sl.get(EditNameUseCase).call(params),
    changePassword: (params) => sl.get(ChangePasswordUseCase).call(params),
    saveFullName: (credential, fullName) => saveCredentialWith(credential, { fullName }),
    refreshProfile: () => profileProvider().getProfileData(),
    showFailure: showFailureDialog,
    showTranslatedFailure: showTranslatedFailureDialog,
    showPasswordChanged: () => CustomToast.showSuccessToast(translate("PASSWORD_CHANGED")),
  };
}

/** The sign-up's code requests, digest and block store, behind the e-mail and number changes. */
const codeVerification: MyDetailsVerification = {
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
