import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

/** The value side is the backend's answer: true when an account already has it. */
export abstract class BaseCredentialCheckerRepo {
  abstract checkIfPhoneExist(fullNumber: string): Promise<Either<Failure, boolean>>;
  abstract checkIfEmailExist(emailAddress: string): Promise<Either<Failure, boolean>>;
}
