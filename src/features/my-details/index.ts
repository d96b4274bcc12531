export { MyDetailsEntity } from "./domain/entities/my-details-entity";
export {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
  type ProfilePictureFile,
} from "./domain/use-cases/my-details-params";
export {
  ChangePasswordUseCase,
  ChangePhoneUseCase,
  ChangeProfilePictureUseCase,
  EditEmailUseCase,
  EditNameUseCase,
  GetMyDetailsUseCase,
  UploadProfilePictureUseCase,
} from "./domain/use-cases/my-details-use-cases";
