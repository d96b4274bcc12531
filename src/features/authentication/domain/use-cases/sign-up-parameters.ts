export interface SignUpFields {
  firstName: string;
  lastName: string;
  emailAddress: string | null;
  /** The national digits, without the dialling code. */
  mobileNumber: string | null;
  phoneCodeCountryId: number | null;
  deviceToken: string | null;
  isEmailConfirmed: boolean;
  isPhoneConfirmed: boolean;
  password: string;
  confirmPassword: string;
  phoneCode: string | null;
  countryCode: string | null;
}

/** The body of one manual sign-up; a key whose value is null is left out. */
export class SignUpParameters {
  readonly isAutomaticSignIn = true;
  /** A manual sign-up never has a picture. */
  readonly profileImageUrl: string | null = null;
  readonly thumbImageUrl: string | null = null;

  constructor(readonly fields: SignUpFields) {}

  toMap(): Record<string, unknown> {
    const { fields } = this;
    const body: Record<string, unknown> = {
      firstName: fields.firstName,
      lastName: fields.lastName,
      emailAddress: fields.emailAddress,
      mobileNumber: fields.mobileNumber,
      PhoneCodeCountryId: fields.phoneCodeCountryId,
      deviceToken: fields.deviceToken,
      isEmailConfirmed: fields.isEmailConfirmed,
      isPhoneConfirmed: fields.isPhoneConfirmed,
      profileImageUrl: this.profileImageUrl,
      thumbImageUrl: this.thumbImageUrl,
      password: fields.password,
      confirmPassword: fields.confirmPassword,
      isAutomaticSignIn: this.isAutomaticSignIn,
      phoneCode: fields.phoneCode,
      countryCode: fields.countryCode,
    };
    return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null));
  }

  /** Never print the passwords, whatever logs or reports the parameters. */
  toString(): string {
    return `SignUpParameters{${this.fields.emailAddress === null ? "mobile number" : "e-mail"}}`;
  }
}
