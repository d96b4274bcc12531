/**
 * The backend's answer to a recovery code request: whose account, the reset token and the
 * digest of the code sent. It is held in memory only, for the two screens that need it.
 */
export class SendCodeResultEntity {
  constructor(
    readonly user: string,
    readonly token: string,
    /** The SHA-256 digest, as lowercase hexadecimal, of the code that was sent. */
    readonly activationCode: string,
    readonly newPassword: string | null,
    readonly confirmPassword: string | null,
    readonly userName: string | null,
    readonly isAutomaticSignIn: boolean,
  ) {}

  equals(other: SendCodeResultEntity): boolean {
    return (
      this.user === other.user &&
      this.token === other.token &&
      this.activationCode === other.activationCode &&
      this.newPassword === other.newPassword &&
      this.confirmPassword === other.confirmPassword &&
      this.userName === other.userName &&
      this.isAutomaticSignIn === other.isAutomaticSignIn
    );
  }

  /** Never print the token or the digest, whatever logs or reports the answer. */
  toString(): string {
    return "SendCodeResultEntity{…}";
  }
}
