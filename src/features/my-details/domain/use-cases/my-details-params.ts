type Body = Record<string, string | boolean>;

/** The entries in order, without those whose value is missing or prints as an empty text. */
function bodyOf(entries: [string, string | boolean | null | undefined][]): Body {
  const body: Body = {};
  for (const [key, value] of entries) {
    if (value === null || value === undefined || String(value) === "") continue;
    body[key] = value;
  }
  return body;
}

/** The signed-in customer's profile request; the customer is the one of the session. */
export class MyDetailsParams {
  equals(other: MyDetailsParams): boolean {
    return other instanceof MyDetailsParams;
  }
}

export class ChangeUserNameParameters {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  toMap(): Body {
    return bodyOf([
      ["firstName", this.firstName],
      ["lastName", this.lastName],
    ]);
  }
}

export class ChangeEmailParameters {
  readonly isEmailConfirmed = true;

  constructor(readonly emailAddress: string) {}

  toMap(): Body {
    return bodyOf([
      ["emailAddress", this.emailAddress],
      ["isEmailConfirmed", this.isEmailConfirmed],
    ]);
  }
}

/** The number as typed, without its dialling code; the backend takes the customer from the token. */
export class ChangePhoneParameters {
  readonly isPhoneNumberConfirmed = true;

  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string | null,
    readonly phoneCode: string | null,
  ) {}

  toMap(): Body {
    return bodyOf([
      ["countryCode", this.countryCode],
      ["phoneCode", this.phoneCode],
      ["mobileNumber", this.mobileNumber],
      ["isPhoneNumberConfirmed", this.isPhoneNumberConfirmed],
    ]);
  }
}

export class ChangePasswordParameters {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  toMap(): Body {
    return bodyOf([
      ["currentPassword", this.currentPassword],
      ["newPassword", this.newPassword],
      ["confirmPassword", this.confirmPassword],
    ]);
  }
}

/** The address the picture upload answered. */
export class ChangeProfilePictureParameters {
  constructor(readonly profileImageURL: string) {}

  toMap(): Body {
    return bodyOf([["profileImageURL", this.profileImageURL]]);
  }
}

/** A picture chosen on the device; `path` may be a whole path, only its last part is sent. */
export interface ProfilePictureFile {
  readonly path: string;
  readonly data: Blob;
}
