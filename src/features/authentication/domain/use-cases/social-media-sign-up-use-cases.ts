/*
 * Gives each of the four social services its own use case over one shared repository type. They
 * differ in a single line, the repository method they call, and each answers with a SignUpEntity
 * or a Failure.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";
import type { BaseSocialMediaAuthentication } from "@/features/authentication/domain/repositories/base-social-media-authentication";

/**
 * One alias keeps the four classes interchangeable for a caller that picks a service at run time.
 */
type SocialMediaSignUp = BaseUseCases<SignUpEntity, NoParameters>;

export class GoogleSignUpUseCase implements SocialMediaSignUp {
  constructor(private readonly repository: BaseSocialMediaAuthentication) {}

  /**
   * The parameter is there to satisfy the shared interface and is not read.
   */
  call(_params: NoParameters): Promise<Either<Failure, SignUpEntity>> {
    // The repository method is named for signing in, yet its value is sign-up data, not an
    // authentication result.
    return this.repository.signInWithGoogle();
  }
}

export class FacebookSignUpUseCase implements SocialMediaSignUp {
  constructor(private readonly repository: BaseSocialMediaAuthentication) {}

  call(_params: NoParameters): Promise<Either<Failure, SignUpEntity>> {
    return this.repository.signInWithFacebook();
  }
}

export class TwitterSignUpUseCase implements SocialMediaSignUp {
  constructor(private readonly repository: BaseSocialMediaAuthentication) {}

  call(_params: NoParameters): Promise<Either<Failure, SignUpEntity>> {
    return this.repository.signInWithTwitter();
  }
}

export class AppleSignUpUseCase implements SocialMediaSignUp {
  constructor(private readonly repository: BaseSocialMediaAuthentication) {}

  call(_params: NoParameters): Promise<Either<Failure, SignUpEntity>> {
    return this.repository.signInWithApple();
  }
}
