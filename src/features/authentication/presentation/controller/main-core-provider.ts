import { NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { type Either, fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { Session } from "@/core/session/session";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { CheckCachedUserUseCase } from "@/features/authentication/domain/use-cases/check-cached-user-use-case";
import type { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import type { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";
import type { LogOutFromFireBaseMessagingUseCase } from "@/features/authentication/domain/use-cases/log-out-from-fire-base-messaging-use-case";
import type { LogOutUseCase } from "@/features/authentication/domain/use-cases/log-out-use-case";

/**
 * App-wide access to what the device knows of the customer: the credential, the stored country,
 * the signed-in test and log-out. The credential itself is the session's; this hands the screens'
 * questions to it. It never notifies; nothing redraws because of it.
 */
export class MainCoreProvider extends ChangeNotifier {
  constructor(
    readonly checkCachedUserUseCase: CheckCachedUserUseCase,
    readonly getCachedUserCredentialDataUseCase: GetCachedUserCredentialDataUseCase,
    private readonly logOutUseCases: {
      readonly logOutFromFireBaseMessaging: Pick<LogOutFromFireBaseMessagingUseCase, "call">;
      readonly logOut: Pick<LogOutUseCase, "call">;
    },
    private readonly getCachedActiveCountryUseCase: Pick<GetCachedActiveCountryUseCase, "call">,
    private readonly session: Pick<Session<AuthenticationResultEntity>, "read">,
  ) {
    super();
  }

  /** The stored credential; while the store cannot be read, the one the session read last. */
  getAuthenticationResultModel(): Promise<AuthenticationResultEntity | null> {
    return this.session.read();
  }

  getCachedUserCredential(): Promise<Either<Failure, AuthenticationResultEntity | null>> {
    return this.getCachedUserCredentialDataUseCase.call(new NoParameters());
  }

  /** Read from the store on every call; an unreadable country counts as none. */
  async getCachedUserCountry(): Promise<ActiveCountriesEntity | null> {
    const result = await this.getCachedActiveCountryUseCase.call(new NoParameters());
    return fold(
      result,
      () => null,
      (country) => country,
    );
  }

  async checkCachedUser(): Promise<boolean> {
    const result = await this.checkCachedUserUseCase.call(new NoParameters());
    return fold(
      result,
      () => false,
      (signedIn) => signedIn,
    );
  }

  /**
   * Detaching the push token comes first, but nothing it meets (a refusal, no connection) keeps
   * the customer signed in: the credential is always removed and the guest state follows.
   */
  async logOut(): Promise<Either<Failure, void>> {
    try {
      await this.logOutUseCases.logOutFromFireBaseMessaging.call(new NoParameters());
    } catch (error) {
      void AppCrashReporter.recordError(
        "Detaching the push token failed",
        "MainCoreProvider",
        error,
        "logOut",
      ).catch(() => undefined);
    }
    const result = await this.logOutUseCases.logOut.call(new NoParameters());
    // The customer is already signed out here; a crash service that refuses must not undo that.
    await AppCrashReporter.clearCustomKeys().catch(() => undefined);
    return result;
  }
}
