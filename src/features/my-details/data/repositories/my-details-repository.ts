import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseMyDetailsRemoteDataSource } from "@/features/my-details/data/data-sources/my-details-remote-data-source";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import {
  BaseMyDetailsRepository,
  type PictureFile,
} from "@/features/my-details/domain/repositories/base-my-details-repository";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
} from "@/features/my-details/domain/use-cases/my-details-parameters";

const call = <T>(functionName: string, operation: () => Promise<T>) =>
  repositoryCall({ className: "MyDetailsRepository", functionName }, operation);

export class MyDetailsRepository extends BaseMyDetailsRepository {
  constructor(private readonly remote: BaseMyDetailsRemoteDataSource) {
    super();
  }

  getMyDetails(params: MyDetailsParams): Promise<Either<Failure, MyDetailsEntity>> {
    return call("getMyDetails", () => this.remote.getMyDetails(params));
  }
  changeName(params: ChangeUserNameParameters): Promise<Either<Failure, boolean>> {
    return call("changeName", () => this.remote.changeName(params));
  }
  changePassword(params: ChangePasswordParameters): Promise<Either<Failure, boolean>> {
    return call("changePassword", () => this.remote.changePassword(params));
  }
  changeEmail(params: ChangeEmailParameters): Promise<Either<Failure, boolean>> {
    return call("changeEmail", () => this.remote.changeEmail(params));
  }
  changePhoneNumber(params: ChangePhoneParameters): Promise<Either<Failure, boolean>> {
    return call("changePhoneNumber", () => this.remote.changePhoneNumber(params));
  }
  uploadProfilePicture(file: PictureFile): Promise<Either<Failure, string>> {
    return call("uploadProfilePicture", () => this.remote.uploadProfilePicture(file));
  }
  changeProfilePicture(params: ChangeProfilePictureParameters): Promise<Either<Failure, boolean>> {
    return call("changeProfilePicture", () => this.remote.changePhoto(params));
  }
}
