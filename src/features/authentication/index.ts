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
export { CustomCommunicationCardComponent } from "./presentation/components/custom-communication-card-component";
export { CustomContactUsCard } from "./presentation/components/custom-contact-us-card";
export { CustomCountryCard } from "./presentation/components/custom-country-card";
export { ResendCodeComponent } from "./presentation/components/resend-code-component";
export { TimerVerificationComponent } from "./presentation/components/timer-verification-component";
