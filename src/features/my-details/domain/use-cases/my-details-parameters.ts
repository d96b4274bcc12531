/**
 * Builds the request bodies for changes to the profile. Each change class keeps its values as
 * read-only fields, and its toMap lists them as key and value pairs for one shared helper, which
 * copies them in that order into a plain object.
 */
type Body = Record<string, string | boolean>;

/** Leaves out every entry without a value: an empty text is not sent at all. */
function withoutEmpty(entries: [string, string | boolean | null | undefined][]): Body {
  const body: Body = {};
  for (const [key, value] of entries) {
    // Tests for missing values instead of falsy ones, so false would be kept: String(false) is
    // "false". Nothing is trimmed, so a single space is kept as well.
    if (value === null || value === undefined || String(value) === "") continue;
    body[key] = value;
  }
  return body;
}

export class MyDetailsParams {
  constructor(readonly accessToken: string | null) {}
}

export class ChangeUserNameParameters {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  toMap(): Body {
    return withoutEmpty([
      ["firstName", this.firstName],
      ["lastName", this.lastName],
    ]);
  }
}

export class ChangeEmailParameters {
  /**
   * The same for every instance and not a constructor argument, so a caller creates this object
   * only once the address has been confirmed.
   */
  readonly isEmailConfirmed = true;

  constructor(readonly emailAddress: string) {}

  toMap(): Body {
    return withoutEmpty([
      ["emailAddress", this.emailAddress],
      ["isEmailConfirmed", this.isEmailConfirmed],
    ]);
  }
}

export class ChangePhoneParameters {
  readonly isPhoneNumberConfirmed = true;

  constructor(
    /** The digits typed, without the dialling code. */
    readonly mobileNumber: string,
    readonly countryCode?: string | null,
    readonly phoneCode?: string | null,
  ) {}

  /**
   * With "501119988", phoneCode "+966" and countryCode null, the body holds phoneCode,
   * mobileNumber and isPhoneNumberConfirmed, and has no countryCode key at all.
   */
  toMap(): Body {
    return withoutEmpty([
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

  /**
   * The new password and its confirmation are not compared here; both go out as given.
   */
  toMap(): Body {
    return withoutEmpty([
      ["currentPassword", this.currentPassword],
      ["newPassword", this.newPassword],
      ["confirmPassword", this.confirmPassword],
    ]);
  }
}

export class ChangeProfilePictureParameters {
  constructor(readonly profileImageURL: string) {}

  toMap(): Body {
    return withoutEmpty([["profileImageURL", this.profileImageURL]]);
  }
}
