/*
 * Passes each profile operation on to the remote data source and gives the outcome as an `Either`,
 * so that a failure reaches the caller as a value. Every method goes through `call`, which adds
 * the names for `repositoryCall` and lets it run the operation.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseMyDetailsRemoteDataSource } from "@/features/my-details/data/data-sources/my-details-remote-data-source";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import { BaseMyDetailsRepository } from "@/features/my-details/domain/repositories/base-my-details-repository";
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

/**
 * Takes a function, not a promise already started, so the request begins inside `repositoryCall`.
 * The names are plain strings: renaming a method does not change its label.
 */
const call = <T>(functionName: string, operation: () => Promise<T>): Result<T> =>
  repositoryCall({ className: "MyDetailsRepository", functionName }, operation);

export class MyDetailsRepository extends BaseMyDetailsRepository {
  constructor(private readonly remote: BaseMyDetailsRemoteDataSource) {
    super();
  }

  /**
   * `MyDetailsModel` extends the entity, so the model is returned as it is, without mapping.
   */
  getMyDetails(params: MyDetailsParams): Result<MyDetailsEntity> {
    return call("getMyDetails", () => this.remote.getMyDetails(params));
  }

  changeName(params: ChangeUserNameParameters): Result<boolean> {
    return call("changeName", () => this.remote.changeName(params));
  }

  changePassword(params: ChangePasswordParameters): Result<boolean> {
    return call("changePassword", () => this.remote.changePassword(params));
  }

  changeEmail(params: ChangeEmailParameters): Result<boolean> {
    return call("changeEmail", () => this.remote.changeEmail(params));
  }

  changePhoneNumber(params: ChangePhoneParameters): Result<boolean> {
    return call("changePhoneNumber", () => this.remote.changePhoneNumber(params));
  }

  uploadProfilePicture(file: ProfilePictureFile): Result<string> {
    return call("uploadProfilePicture", () => this.remote.uploadProfilePicture(file));
  }

  /**
   * Comes after `uploadProfilePicture`, whose address goes into `params`. The label keeps this
   * method's name, although the data source calls the step `changePhoto`.
   */
  changeProfilePicture(params: ChangeProfilePictureParameters): Result<boolean> {
    return call("changeProfilePicture", () => this.remote.changePhoto(params));
  }
}
