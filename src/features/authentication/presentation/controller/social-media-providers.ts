/*
 * Ties each social sign-in service to the one flow that `runSocialFlow` runs. A public method
 * chooses only the kind, "signIn" or "signUp"; `run` adds the service step that the subclass
 * builds, the options fixed at construction and the collaborators. Both kinds therefore go through
 * the same service step and part ways at the backend call after it. The returned promise says that
 * a flow has ended, not that it succeeded: failures reach the customer through the collaborators'
 * dialogs.
 */
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { BaseSocialMediaAuthentication } from "@/features/authentication/domain/repositories/base-social-media-authentication";
import {
  AppleSignUpUseCase,
  FacebookSignUpUseCase,
  GoogleSignUpUseCase,
  TwitterSignUpUseCase,
} from "@/features/authentication/domain/use-cases/social-media-sign-up-use-cases";
import {
  runSocialFlow,
  type SocialFlowKind,
  type SocialFlowOptions,
  type SocialServiceStep,
  type SocialSignInCollaborators,
} from "./social-sign-in-flow";

/**
 * Used by the providers that have no Google account to let go of. The translation lookup covers
 * only a failure returned by the service step; a refusal from the backend goes to `showFailure`
 * whatever is set here.
 */
const translatedServiceFailure: SocialFlowOptions = {
  disconnectGoogle: false,
  translateServiceFailure: true,
};

/**
 * The flows of one sign-in service, for the sign-in and the sign-up screens. It holds no state
 * and never notifies: the button that started a flow shows that it runs.
 */
abstract class SocialMediaProvider extends ChangeNotifier {
  constructor(
    protected readonly authentication: BaseSocialMediaAuthentication,
    private readonly collaborators: SocialSignInCollaborators,
    private readonly options: SocialFlowOptions,
  ) {
    super();
  }

  /**
   * Asked for once per flow by `run`, so each flow works on a fresh step.
   */
  protected abstract serviceStep(): SocialServiceStep;

  protected run(kind: SocialFlowKind): Promise<void> {
    return runSocialFlow(kind, this.serviceStep(), this.options, this.collaborators);
  }
}

export class GoogleProvider extends SocialMediaProvider {
  /** Google's own failure texts are already the customer's; they are shown as they are. */
  constructor(
    authentication: BaseSocialMediaAuthentication,
    collaborators: SocialSignInCollaborators,
  ) {
    // With `disconnectGoogle` set, the flow lets go of the account after the service step succeeds
    // and before the backend is asked. A disconnect that fails is reported and the flow goes on.
    super(authentication, collaborators, {
      disconnectGoogle: true,
      translateServiceFailure: false,
    });
  }

  signInWithGoogle(): Promise<void> {
    return this.run("signIn");
  }

  signUpWithGoogle(): Promise<void> {
    return this.run("signUp");
  }

  /**
   * Serves `signInWithGoogle` as well, despite the use case's name: the step yields the account,
   * and the kind decides later which backend call receives it.
   */
  protected serviceStep(): SocialServiceStep {
    return new GoogleSignUpUseCase(this.authentication);
  }
}

export class FacebookProvider extends SocialMediaProvider {
  constructor(
    authentication: BaseSocialMediaAuthentication,
    collaborators: SocialSignInCollaborators,
  ) {
    super(authentication, collaborators, translatedServiceFailure);
  }

  signInWithFacebook(): Promise<void> {
    return this.run("signIn");
  }

  signUpWithFacebook(): Promise<void> {
    return this.run("signUp");
  }

  protected serviceStep(): SocialServiceStep {
    return new FacebookSignUpUseCase(this.authentication);
  }
}

export class TwitterProvider extends SocialMediaProvider {
  constructor(
    authentication: BaseSocialMediaAuthentication,
    collaborators: SocialSignInCollaborators,
  ) {
    super(authentication, collaborators, translatedServiceFailure);
  }

  signInWithTwitter(): Promise<void> {
    return this.run("signIn");
  }

  signUpWithTwitter(): Promise<void> {
    return this.run("signUp");
  }

  protected serviceStep(): SocialServiceStep {
    return new TwitterSignUpUseCase(this.authentication);
  }
}

/** No button leads here; its service step always fails. */
export class AppleProvider extends SocialMediaProvider {
  constructor(
    authentication: BaseSocialMediaAuthentication,
    collaborators: SocialSignInCollaborators,
  ) {
    super(authentication, collaborators, translatedServiceFailure);
  }

  signInWithApple(): Promise<void> {
    return this.run("signIn");
  }

  signUpWithApple(): Promise<void> {
    return this.run("signUp");
  }

  protected serviceStep(): SocialServiceStep {
    return new AppleSignUpUseCase(this.authentication);
  }
}
