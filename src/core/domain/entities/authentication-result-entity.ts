/** The sign-in credential; its presence on the device is what "signed in" means. */
export class AuthenticationResultEntity {
  /**
   * Order matters: the two tokens are neighbouring strings, and thumbImageUrl comes before
   * profileImageUrl, the reverse of toMap, so a swap would compile unnoticed.
   */
  constructor(
    readonly accessToken: string,
    readonly encryptedAccessToken: string,
    readonly expireInSeconds: number,
    readonly userId: number,
    readonly fullName: string,
    readonly thumbImageUrl: string,
    readonly profileImageUrl: string,
  ) {}

  /**
   * Unlike toString, the plain object carries both tokens in full.
   */
  toMap(): AuthenticationResultMap {
    return {
      accessToken: this.accessToken,
      encryptedAccessToken: this.encryptedAccessToken,
      expireInSeconds: this.expireInSeconds,
      userId: this.userId,
      fullName: this.fullName,
      profileImageUrl: this.profileImageUrl,
      thumbImageUrl: this.thumbImageUrl,
    };
  }

  /**
   * The tokens and expiry take part, so a renewed token makes the same user's result unequal to
   * the earlier one.
   */
  equals(other: AuthenticationResultEntity): boolean {
    return (
      this.accessToken === other.accessToken &&
      this.encryptedAccessToken === other.encryptedAccessToken &&
      this.expireInSeconds === other.expireInSeconds &&
      this.userId === other.userId &&
      this.fullName === other.fullName &&
      this.profileImageUrl === other.profileImageUrl &&
      this.thumbImageUrl === other.thumbImageUrl
    );
  }

  /** Never print a token, whatever logs or reports the entity. */
  toString(): string {
    // String conversion and template literals come through here; JSON.stringify does not, since it
    // reads the fields directly.
    return `AuthenticationResultEntity{userId: ${this.userId}}`;
  }
}

export type AuthenticationResultMap = {
  accessToken: string;
  encryptedAccessToken: string;
  expireInSeconds: number;
  userId: number;
  fullName: string;
  profileImageUrl: string;
  thumbImageUrl: string;
};
