import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { showFailureDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { CustomToast } from "@/core/ui/toast/custom-toast";
import {
  ChangePasswordUseCase,
  EditNameUseCase,
  GetMyDetailsUseCase,
} from "@/features/my-details/domain/use-cases/my-details-use-cases";
import {
  type MyDetailsDependencies,
  MyDetailsProvider,
  type MyDetailsVerification,
} from "@/features/my-details/presentation/controller/my-details-provider";
import { saveCredentialWith } from "./credential-rewrite";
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

/**
 * The code requests, digest and block store behind the e-mail and mobile-number changes. They come
 * with the sign-up's code verification; until it is part of the app this stays empty and the
 * screen offers neither change.
 */
const codeVerification: MyDetailsVerification | undefined = undefined;

/** A new holder each time the screen opens. */
export const createMyDetailsProvider = (): MyDetailsProvider =>
  new MyDetailsProvider(myDetailsDependencies(), codeVerification);
