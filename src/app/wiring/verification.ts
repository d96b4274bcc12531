import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { valueOr } from "@/core/errors/either";
import { showFailureDialog, showMessageDialog } from "@/core/errors/failure-dialogs";
import { NavigationService } from "@/core/navigation/navigation-service";
import { sha256ofString } from "@/core/utils/sha256-of-string";
import { blockedVerificationKey } from "@/features/authentication/data/data-sources/verification-datasource";
import { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";
import { RecordCodeRequest } from "@/features/authentication/domain/use-cases/blocked-user-use-cases";
import {
  SaveBlockedUserUseCase,
  VerifyEmailUseCase,
  VerifyMobileNumberUseCase,
} from "@/features/authentication/domain/use-cases/verification-use-cases";
import {
  type VerificationCollaborators,
  VerificationProvider,
} from "@/features/authentication/presentation/controller/verification-provider";
import { verificationCountdownSecondsFromSettings } from "@/flavors";
import { showBlockedDialog } from "./dialogs";

/** The codes asked for under this block key lately; a tally that cannot be read counts none. */
export async function recordedCodeRequests(blockKey: string): Promise<number> {
  return valueOr(await sl.get(RecordCodeRequest).call(blockKey), 0);
}

/** What the code screen of an address or number reaches; the answer is the code's digest. */
function verificationCollaborators(
  target: string,
  isPhone: boolean,
): VerificationCollaborators<string> {
  const repository = sl.get(BaseVerificationRepository);
  return {
    requestCode: () =>
      isPhone
        ? new VerifyMobileNumberUseCase(repository).call(target)
        : new VerifyEmailUseCase(repository).call(target),
    digestOf: (digest) => digest,
    hash: sha256ofString,
    storeBlock: async () => {
      await new SaveBlockedUserUseCase(repository).call(new NoParameters());
    },
    // Codes to any address count against the device, as the block they lead to does.
    recordCodeRequest: () => recordedCodeRequests(blockedVerificationKey),
    showFailure: showFailureDialog,
    showMessage: showMessageDialog,
    showBlocked: showBlockedDialog,
    verified: () => NavigationService.goBack({ closeOverlays: true, result: true }),
    // Back to whoever asked for the code, which learns that nothing was proved.
    blocked: () => NavigationService.goBack({ closeOverlays: true, result: false }),
    countdownSeconds: verificationCountdownSecondsFromSettings(),
  };
}

export const createVerificationProvider = (
  target: string,
  isPhone: boolean,
): VerificationProvider<string> =>
  new VerificationProvider(target, isPhone, verificationCollaborators(target, isPhone));
