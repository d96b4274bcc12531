import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";
import type {
  BaseMyDetailsRepository,
  PictureFile,
} from "@/features/my-details/domain/repositories/base-my-details-repository";
import type {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
} from "./my-details-parameters";

// The account's seven operations, one use case each, all over the one repository.

/** The customer's profile. */
export class GetMyDetailsUseCase implements BaseUseCases<MyDetailsEntity, MyDetailsParams> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: MyDetailsParams): Promise<Either<Failure, MyDetailsEntity>> {
    return this.repository.getMyDetails(params);
  }
}

/** A new first and last name. */
export class EditNameUseCase implements BaseUseCases<boolean, ChangeUserNameParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: ChangeUserNameParameters): Promise<Either<Failure, boolean>> {
    return this.repository.changeName(params);
  }
}

/** A confirmed new e-mail address. */
export class EditEmailUseCase implements BaseUseCases<boolean, ChangeEmailParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: ChangeEmailParameters): Promise<Either<Failure, boolean>> {
    return this.repository.changeEmail(params);
  }
}

/** A confirmed new mobile number. */
export class ChangePhoneUseCase implements BaseUseCases<boolean, ChangePhoneParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: ChangePhoneParameters): Promise<Either<Failure, boolean>> {
    return this.repository.changePhoneNumber(params);
  }
}

/** A new password, given the current one. */
export class ChangePasswordUseCase implements BaseUseCases<boolean, ChangePasswordParameters> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: ChangePasswordParameters): Promise<Either<Failure, boolean>> {
    return this.repository.changePassword(params);
  }
}

/** Uploads a picture; gives its address. */
export class UploadProfilePictureUseCase implements BaseUseCases<string, PictureFile> {
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: PictureFile): Promise<Either<Failure, string>> {
    return this.repository.uploadProfilePicture(params);
  }
}

/** Makes an uploaded picture the profile's. */
export class ChangeProfilePictureUseCase
  implements BaseUseCases<boolean, ChangeProfilePictureParameters>
{
  constructor(private readonly repository: BaseMyDetailsRepository) {}

  call(params: ChangeProfilePictureParameters): Promise<Either<Failure, boolean>> {
    return this.repository.changeProfilePicture(params);
  }
}
