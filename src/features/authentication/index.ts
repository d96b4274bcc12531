export {
  SaveSpecificBlockedUser,
  VerifySpecificBlockedUser,
} from "./domain/use-cases/blocked-user-use-cases";
export {
  CheckEmailExistenceUseCase,
  CheckPhoneExistenceUseCase,
} from "./domain/use-cases/credential-existence-use-cases";
export {
  SaveBlockedUserUseCase,
  VerifyEmailUseCase,
  VerifyIsBlockedUser,
  VerifyMobileNumberUseCase,
} from "./domain/use-cases/verification-use-cases";
