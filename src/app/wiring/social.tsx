import type { ReactNode } from "react";
import { appProviders } from "@/app/app-providers";
import { SocialSignInService } from "@/app/registrations/social-sign-in-service";
import { type ServiceLocator, sl, Token } from "@/app/service-locator";
import { showFailureDialog, showTranslatedFailureDialog } from "@/core/errors/failure-dialogs";
import { useNotifierSelector } from "@/core/state/use-notifier-selector";
import { ExternalSignInUseCase } from "@/features/authentication/domain/use-cases/external-sign-in-use-case";
import { ExternalSignUpUseCase } from "@/features/authentication/domain/use-cases/external-sign-up-use-case";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import type { SocialMediaHolders } from "@/features/authentication/presentation/components/social-media-actions";
import { SocialMediaButton } from "@/features/authentication/presentation/components/social-media-button";
import {
  AppleProvider,
  FacebookProvider,
  GoogleProvider,
  TwitterProvider,
} from "@/features/authentication/presentation/controller/social-media-providers";
import type { SocialSignInCollaborators } from "@/features/authentication/presentation/controller/social-sign-in-flow";
import { postAuthenticationBehaviour } from "@/features/authentication/presentation/post-authentication-behaviour";
import { deviceTokenOf } from "./login";

/** What the social flows reach in the running app. */
export function socialSignInCollaborators(locator: ServiceLocator): SocialSignInCollaborators {
  return {
    externalSignIn: (params) => locator.get(ExternalSignInUseCase).call(params),
    externalSignUp: (params) => locator.get(ExternalSignUpUseCase).call(params),
    saveCredential: (params) => locator.get(SaveAuthCredentialUseCase).call(params),
    deviceToken: () => deviceTokenOf(locator),
    disconnectGoogle: () => locator.get(SocialSignInService).disconnectGoogle(),
    signOutOfServices: () => locator.get(SocialSignInService).signOut(),
    showFailure: showFailureDialog,
    showTranslatedFailure: showTranslatedFailureDialog,
    afterSignIn: () => postAuthenticationBehaviour(appProviders.servicesCartProvider),
  };
}

const socialMediaHoldersKey = new Token<SocialMediaHolders>("SocialMediaHolders");

/** One holder per service for the whole run, made when the buttons are first shown. */
function socialMediaHolders(): SocialMediaHolders {
  return appProviders.keep(socialMediaHoldersKey, () => ({
    twitter: sl.get(TwitterProvider),
    facebook: sl.get(FacebookProvider),
    google: sl.get(GoogleProvider),
    apple: sl.get(AppleProvider),
  }));
}

function SocialSignInButtons({ isSignIn }: { isSignIn: boolean }) {
  const isDark = useNotifierSelector(appProviders.themeProvider, (theme) => theme.isDark);
  return (
    <SocialMediaButton isSignIn={isSignIn} holders={socialMediaHolders()} isDarkTheme={isDark} />
  );
}

/**
 * The social buttons for an authentication header: the sign-in flows or the sign-up flows.
 * Nothing where the build has no sign-in service, so the header shows its manual form alone.
 * The social group must be registered (`ensureGroup("socialSignIn")`) before this is called.
 */
export function socialButtons(isSignIn: boolean): ReactNode | undefined {
  if (!sl.get(SocialSignInService).isAvailable) return undefined;
  return <SocialSignInButtons isSignIn={isSignIn} />;
}
