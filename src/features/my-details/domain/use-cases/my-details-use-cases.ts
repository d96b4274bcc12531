/*
 * Puts one class between the screens and the repository for each thing that can be done with the
 * profile. The repository is handed in through the constructor, and call passes its argument on
 * and returns the repository's promise as it is. None of the classes checks input, keeps state
 * between calls or changes a failure, so validation has to happen before call and failures have to
 * be handled after it. Changing the picture runs through two of them: the upload first, then the
 * change with the address it gave.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import type { BaseMyDetailsRepository } from "@/features/my-details/domain/repositories/base-my-details-repository";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
  ProfilePictureFile,
} from "./my-details-params";

type Result<T> = Promise<Either<Failure, T>>;

export class GetMyDetailsUseCase implements BaseUseCases<MyDetailsEntity, MyDetailsParams> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  /**
   * Nothing is awaited or caught here, so a rejected promise reaches the caller as a rejection and
   * not as a Failure.
   */
  call(params: MyDetailsParams): Result<MyDetailsEntity> {
    return this.repository.getMyDetails(params);
  }
}

export class EditNameUseCase implements BaseUseCases<boolean, ChangeUserNameParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  call(params: ChangeUserNameParameters): Result<boolean> {
    return this.repository.changeName(params);
  }
}

export class EditEmailUseCase implements BaseUseCases<boolean, ChangeEmailParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  call(params: ChangeEmailParameters): Result<boolean> {
    return this.repository.changeEmail(params);
  }
}

export class ChangePhoneUseCase implements BaseUseCases<boolean, ChangePhoneParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  call(params: ChangePhoneParameters): Result<boolean> {
    return this.repository.changePhoneNumber(params);
  }
}

export class ChangePasswordUseCase implements BaseUseCases<boolean, ChangePasswordParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  /**
   * Whether the new password matches its confirmation is not looked at here.
   */
  call(params: ChangePasswordParameters): Result<boolean> {
    return this.repository.changePassword(params);
  }
}

export class UploadProfilePictureUseCase implements BaseUseCases<string, ProfilePictureFile> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  call(file: ProfilePictureFile): Result<string> {
    return this.repository.uploadProfilePicture(file);
  }
}

export class ChangeProfilePictureUseCase
  implements BaseUseCases<boolean, ChangeProfilePictureParameters>
{
  constructor(private readonly repository: BaseMyDetailsRepository) {}
  call(params: ChangeProfilePictureParameters): Result<boolean> {
    return this.repository.changeProfilePicture(params);
  }
}
