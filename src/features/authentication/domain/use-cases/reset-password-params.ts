/** The body of a password reset: the new password with the code answer's values unchanged. */
export class ResetPasswordParams {
  readonly isAutomaticSignIn = true;

  constructor(
    readonly newPassword: string,
    readonly confirmPassword: string,
    readonly user: string,
    readonly token: string,
    readonly activationCode: string,
  ) {}

  equals(other: ResetPasswordParams): boolean {
    return JSON.stringify(this.toMap()) === JSON.stringify(other.toMap());
  }

  toMap() {
    return {
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
      user: this.user,
      token: this.token,
      activationCode: this.activationCode,
      isAutomaticSignIn: this.isAutomaticSignIn,
    };
  }

  /** Never print the passwords, the token or the digest. */
  toString(): string {
    return "ResetPasswordParams{…}";
  }
}
