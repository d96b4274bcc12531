/** The signed-in customer's own account as the backend keeps it. */
export interface MyDetailsEntity {
  readonly firstName: string;
  readonly lastName: string;
  readonly emailAddress: string | null;
  readonly mobileNumber: string | null;
  readonly profileImageURL: string | null;
  readonly isRegisteredExternally: boolean;
}
