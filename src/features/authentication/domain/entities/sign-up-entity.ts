/** The account data one social sign-in gave: what the backend's external sign-up is sent. */
export class SignUpEntity {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly emailAddress: string | null,
    /** Only a Twitter account can bring one. */
    readonly mobileNumber: string | null,
    readonly phoneCodeCountryId: number | null,
    /** "google", "facebook" or "twitter". */
    readonly providerKey: string,
    /** The user id Firebase Authentication gave the account. */
    readonly provider: string,
    readonly isEmailConfirmed: boolean,
    readonly isPhoneConfirmed: boolean,
    readonly isAutomaticSignIn: boolean,
    readonly imageUrl: string | null,
  ) {}

  equals(other: SignUpEntity): boolean {
    return (
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.emailAddress === other.emailAddress &&
      this.mobileNumber === other.mobileNumber &&
      this.phoneCodeCountryId === other.phoneCodeCountryId &&
      this.providerKey === other.providerKey &&
      this.provider === other.provider &&
      this.isEmailConfirmed === other.isEmailConfirmed &&
      this.isPhoneConfirmed === other.isPhoneConfirmed &&
      this.isAutomaticSignIn === other.isAutomaticSignIn &&
      this.imageUrl === other.imageUrl
    );
  }
}
