import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";

/** One sign-in service's own dialog, answered with the account it gave or a failure. */
export abstract class BaseSocialMediaAuthentication {
  abstract signInWithGoogle(): Promise<Either<Failure, SignUpEntity>>;
  abstract signInWithFacebook(): Promise<Either<Failure, SignUpEntity>>;
  abstract signInWithTwitter(): Promise<Either<Failure, SignUpEntity>>;
  abstract signInWithApple(): Promise<Either<Failure, SignUpEntity>>;
}
