import { FailureException } from "@/core/errors/exceptions";
import { translate } from "@/core/i18n/i18n";
import {
  getSocialMediaAuthenticationJson,
  SignUpModel,
} from "@/features/authentication/data/models/sign-up-model";
import type { SocialService, SocialSignIn } from "@/platform/social-sign-in";

/** Firebase Authentication refused the service's credential; the message is Firebase's own. */
export class FirebaseAuthenticationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FirebaseAuthenticationException";
  }
}

export const loginCancelCode = 1;
export const loginErrorCode = 0;

export abstract class BaseSocialMediaSignUpDatasource {
  /**
   * Each runs one service's sign-in. Throws `FailureException` when it gave no account and
   * `FirebaseAuthenticationException` when Firebase refused it.
   */
  abstract signUpWithGoogle(): Promise<SignUpModel>;
  abstract signUpWithFacebook(): Promise<SignUpModel>;
  abstract signUpWithTwitter(): Promise<SignUpModel>;
  abstract signUpWithApple(): Promise<SignUpModel>;
}

/** The first and the last word of a name; one word is both. */
function nameParts(displayName: string | null): { first: string | null; last: string | null } {
  const words = displayName?.trim().split(/\s+/).filter(Boolean) ?? [];
  return { first: words[0] ?? null, last: words.at(-1) ?? null };
}

export class SocialMediaSignUpDatasource extends BaseSocialMediaSignUpDatasource {
  constructor(private readonly socialSignIn: SocialSignIn) {
    super();
  }

  signUpWithGoogle(): Promise<SignUpModel> {
    return this.signUpWith("google");
  }

  signUpWithFacebook(): Promise<SignUpModel> {
    return this.signUpWith("facebook");
  }

  signUpWithTwitter(): Promise<SignUpModel> {
    return this.signUpWith("twitter");
  }

  /** No screen offers it, and no Apple sign-in is set up: it always fails. */
  async signUpWithApple(): Promise<SignUpModel> {
    throw new Error("Sign in with Apple is not offered");
  }

  private async signUpWith(service: SocialService): Promise<SignUpModel> {
    const outcome = await this.socialSignIn.signIn(service);
    switch (outcome.kind) {
      case "cancelled":
        throw new FailureException(loginCancelCode, translate("LOGIN_CANCEL"));
      case "serviceError":
        throw new FailureException(loginErrorCode, translate("LOGIN_ERROR"));
      case "firebaseError":
        throw new FirebaseAuthenticationException(outcome.message);
    }
    const { account } = outcome;
    // Without the Firebase user id there is no one to sign in or up.
    if (account.uid.trim() === "") {
      throw new FailureException(loginErrorCode, translate("LOGIN_ERROR"));
    }
    const { first, last } = nameParts(account.displayName);
    return SignUpModel.fromMap(
      getSocialMediaAuthenticationJson(
        account.email,
        first,
        account.photoUrl,
        last,
        account.uid,
        service,
        { mobileNumber: service === "twitter" ? account.phoneNumber : null },
      ),
    );
  }
}
