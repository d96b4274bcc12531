/*
 * Holds credential fields on their way to storage. fromEntity copies a current
 * AuthenticationResultEntity with profile edits laid over it, and toJson turns the fields into a
 * plain AuthenticationResultMap.
 */
import type {
  AuthenticationResultEntity,
  AuthenticationResultMap,
} from "@/core/domain/entities/authentication-result-entity";

/** The credential to save, filled field by field from a server answer or the current one. */
export class AuthenticationResultParams {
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
   * Only the name and the two picture paths can change; tokens, expiry and user id come from the
   * entity. With ??, a missing change keeps the old value but an empty string replaces it: {
   * fullName: "" } gives an empty name.
   */
  static fromEntity(
    entity: AuthenticationResultEntity,
    changes: Partial<
      Pick<AuthenticationResultMap, "fullName" | "thumbImageUrl" | "profileImageUrl">
    > = {},
  ): AuthenticationResultParams {
    return new AuthenticationResultParams(
      entity.accessToken,
      entity.encryptedAccessToken,
      entity.expireInSeconds,
      entity.userId,
      changes.fullName ?? entity.fullName,
      changes.thumbImageUrl ?? entity.thumbImageUrl,
      changes.profileImageUrl ?? entity.profileImageUrl,
    );
  }

  toJson(): AuthenticationResultMap {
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
}
