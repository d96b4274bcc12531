/*
 * Signs a person in with Google, Facebook, Twitter or Apple and turns the outcome into an Either.
 * The four public methods differ only in the data source call and the label they give to run,
 * which awaits the call and sorts what it throws into failures. Two known exception types are also
 * sent to the crash reporter; anything else becomes a general login failure without a report.
 */
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { type Either, left, right } from "@/core/errors/either";
import { FailureException } from "@/core/errors/exceptions";
import { type Failure, FirebaseFailure, UserFailure } from "@/core/errors/failures";
import { translate } from "@/core/i18n/i18n";
import {
  type BaseSocialMediaSignUpDatasource,
  FirebaseAuthenticationException,
  loginErrorCode,
} from "@/features/authentication/data/data-sources/social-media-sign-up-datasource";
import type { SignUpModel } from "@/features/authentication/data/models/sign-up-model";
import type { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";
import { BaseSocialMediaAuthentication } from "@/features/authentication/domain/repositories/base-social-media-authentication";

/**
 * Starts the report and returns at once, so a slow reporter does not delay the failure shown to
 * the user. The empty catch keeps a failed report from becoming an unhandled rejection.
 */
function report(message: string, error: Error, functionName: string): void {
  void AppCrashReporter.recordError(
    message,
    "SocialMediaAuthRepository",
    error,
    functionName,
    error.stack,
  ).catch(() => undefined);
}

/** Nothing leaves as an exception: every outcome but an account is a failure to show. */
export class SocialMediaAuthRepository extends BaseSocialMediaAuthentication {
  constructor(private readonly dataSource: BaseSocialMediaSignUpDatasource) {
    super();
  }

  signInWithGoogle(): Promise<Either<Failure, SignUpEntity>> {
    return this.run("signInWithGoogle", () => this.dataSource.signUpWithGoogle());
  }

  signInWithFacebook(): Promise<Either<Failure, SignUpEntity>> {
    return this.run("signInWithFacebook", () => this.dataSource.signUpWithFacebook());
  }

  signInWithTwitter(): Promise<Either<Failure, SignUpEntity>> {
    return this.run("signInWithTwitter", () => this.dataSource.signUpWithTwitter());
  }

  signInWithApple(): Promise<Either<Failure, SignUpEntity>> {
    return this.run("signInWithApple", () => this.dataSource.signUpWithApple());
  }

  /**
   * Takes a closure so that even an error thrown before a promise exists falls inside the try
   * block.
   */
  private async run(
    functionName: string,
    signUp: () => Promise<SignUpModel>,
  ): Promise<Either<Failure, SignUpEntity>> {
    try {
      // The await is needed: without it the promise itself would be wrapped as a success and its
      // rejection would miss the catch below.
      return right(await signUp());
    } catch (error) {
      // Keeps the exception's own code, which lets a closed dialog arrive as 1 and a service error
      // as 0.
      if (error instanceof FailureException) {
        report(error.message, error, functionName);
        return left(new UserFailure(error.code, error.message));
      }
      // Shows Firebase's own wording but always under the common login code.
      if (error instanceof FirebaseAuthenticationException) {
        report(error.message, error, functionName);
        return left(new FirebaseFailure(loginErrorCode, error.message));
      }
      // Reached by any other error, including the one from the Apple path. Its own text is dropped
      // in favour of the translated message, and nothing is reported.
      return left(new FirebaseFailure(loginErrorCode, translate("LOGIN_ERROR")));
    }
  }
}
