export type ExternalSignInBody = {
  providerKey: string;
  provider: string;
  deviceToken: string | null;
};

/** The body of one external sign-in: only the identity the sign-in service vouched for. */
export class ExternalSignInParameters {
  constructor(
    /** Null when this device has no push token; the sign-in goes on without it. */
    readonly deviceToken: string | null,
    readonly providerKey: string,
    readonly provider: string,
  ) {}

  toMap(): ExternalSignInBody {
    return {
      providerKey: this.providerKey,
      provider: this.provider,
      deviceToken: this.deviceToken,
    };
  }

  equals(other: ExternalSignInParameters): boolean {
    return (
      this.provider === other.provider &&
      this.providerKey === other.providerKey &&
      this.deviceToken === other.deviceToken
    );
  }
}
