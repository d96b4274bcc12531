export type SignInBody = {
  emailAddress: string | null;
  mobileNumber: string | null;
  password: string;
  deviceToken: string | null;
  rememberClient: boolean;
};

/** The body of one manual sign-in. No key is dropped: an absent value goes as null. */
export class SignInParameters {
  constructor(
    readonly emailAddress: string | null,
    readonly mobileNumber: string | null,
    readonly password: string,
    /** Null when this device has no push token; the sign-in goes on without it. */
    readonly deviceToken: string | null,
    readonly rememberClient: boolean = true,
  ) {}

  toMap(): SignInBody {
    return {
      emailAddress: this.emailAddress,
      mobileNumber: this.mobileNumber,
      password: this.password,
      deviceToken: this.deviceToken,
      rememberClient: this.rememberClient,
    };
  }

  /** Never print the password, whatever logs or reports the parameters. */
  toString(): string {
    return `SignInParameters{${this.emailAddress === null ? "mobile number" : "e-mail"}}`;
  }
}
