/*
 * Sets out what the profile feature asks of its data source: reading the profile, changing one
 * part of it, and uploading a picture. Answers arrive as a promise of an Either, a failure or the
 * value. A new picture takes two calls, since changeProfilePicture wants the address that
 * uploadProfilePicture answers.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
  ProfilePictureFile,
} from "@/features/my-details/domain/use-cases/my-details-params";

type Result<T> = Promise<Either<Failure, T>>;

export abstract class BaseMyDetailsRepository {
  abstract getMyDetails(params: MyDetailsParams): Result<MyDetailsEntity>;
  /**
   * A success can still hold false, so a caller has to check the boolean as well as the side of
   * the Either.
   */
  abstract changeName(params: ChangeUserNameParameters): Result<boolean>;
  abstract changePassword(params: ChangePasswordParameters): Result<boolean>;
  abstract changeEmail(params: ChangeEmailParameters): Result<boolean>;
  abstract changePhoneNumber(params: ChangePhoneParameters): Result<boolean>;
  /** Gives the uploaded picture's address, as the backend wrote it. */
  abstract uploadProfilePicture(file: ProfilePictureFile): Result<string>;
  abstract changeProfilePicture(params: ChangeProfilePictureParameters): Result<boolean>;
}
