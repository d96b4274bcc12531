export type ExternalSignUpBody = {
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  mobileNumber: string | null;
  PhoneCodeCountryId: number | null;
  deviceToken: string | null;
  providerKey: string;
  provider: string;
  isEmailConfirmed: boolean;
  isPhoneConfirmed: boolean;
  IsAutomaticSignIn: boolean;
  imageUrl: string | null;
};

/** The body of one external sign-up. No key is dropped: an absent value goes as null. */
export class ExternalSignUpParameter {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly emailAddress: string | null,
    readonly mobileNumber: string | null,
    readonly phoneCodeCountryId: number | null,
    /** Null when this device has no push token; the sign-up goes on without it. */
    readonly deviceToken: string | null,
    readonly providerKey: string,
    readonly provider: string,
    readonly isEmailConfirmed: boolean,
    readonly isPhoneConfirmed: boolean,
    readonly isAutomaticSignIn: boolean,
    readonly imageUrl: string | null,
  ) {}

  /** The backend's own spelling: two keys begin with a capital letter. */
  toMap(): ExternalSignUpBody {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      emailAddress: this.emailAddress,
      mobileNumber: this.mobileNumber,
      PhoneCodeCountryId: this.phoneCodeCountryId,
      deviceToken: this.deviceToken,
      providerKey: this.providerKey,
      provider: this.provider,
      isEmailConfirmed: this.isEmailConfirmed,
      isPhoneConfirmed: this.isPhoneConfirmed,
      IsAutomaticSignIn: this.isAutomaticSignIn,
      imageUrl: this.imageUrl,
    };
  }

  equals(other: ExternalSignUpParameter): boolean {
    const mine = this.toMap();
    const theirs = other.toMap();
    return (Object.keys(mine) as (keyof ExternalSignUpBody)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }
}
