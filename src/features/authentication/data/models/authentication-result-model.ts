import {
  AuthenticationResultEntity,
  type AuthenticationResultMap,
} from "@/features/authentication/domain/entities/authentication-result-entity";

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" of the credential is not a text`);
  return value;
}

function requiredInteger(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" of the credential is not an integer`);
  }
  return value;
}

export class AuthenticationResultModel extends AuthenticationResultEntity {
  /** All seven members are required; a missing one or a null is an error, never a default. */
  static fromMap(json: unknown): AuthenticationResultModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("The credential is not an object");
    }
    const map = json as Record<string, unknown>;
    return new AuthenticationResultModel(
      requiredText(map, "accessToken"),
      requiredText(map, "encryptedAccessToken"),
      requiredInteger(map, "expireInSeconds"),
      requiredInteger(map, "userId"),
      requiredText(map, "fullName"),
      requiredText(map, "thumbImageUrl"),
      requiredText(map, "profileImageUrl"),
    );
  }

  toJson(): AuthenticationResultMap {
    return this.toMap();
  }
}
