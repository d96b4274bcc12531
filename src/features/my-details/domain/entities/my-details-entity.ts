/** The signed-in customer's own profile. */
export class MyDetailsEntity {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly emailAddress: string | null,
    /** With its dialling code, as the backend keeps it ("+966501234567"). */
    readonly mobileNumber: string | null,
    readonly profileImageURL: string | null,
    readonly isRegisteredExternally: boolean,
  ) {}

  /**
   * Compares field by field with strict equality, so null equals only null and "Ali" differs from
   * "ali". A field added to the constructor has to be added here too, or two profiles that differ
   * in it would count as equal.
   */
  equals(other: MyDetailsEntity): boolean {
    return (
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.emailAddress === other.emailAddress &&
      this.mobileNumber === other.mobileNumber &&
      this.isRegisteredExternally === other.isRegisteredExternally &&
      this.profileImageURL === other.profileImageURL
    );
  }
}
