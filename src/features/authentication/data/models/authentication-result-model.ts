import {
  AuthenticationResultEntity,
  type AuthenticationResultMap,
} from "@/core/domain/entities/authentication-result-entity";
import { asObject, requireInt, requireText } from "@/core/network/json-reader";

export class AuthenticationResultModel extends AuthenticationResultEntity {
  /** All seven members are required; a missing one or a null is an error, never a default. */
  static fromMap(json: unknown): AuthenticationResultModel {
    const map = asObject(json, "The credential");
    return new AuthenticationResultModel(
      requireText(map, "accessToken"),
      requireText(map, "encryptedAccessToken"),
      requireInt(map, "expireInSeconds"),
      requireInt(map, "userId"),
      requireText(map, "fullName"),
      requireText(map, "thumbImageUrl"),
      requireText(map, "profileImageUrl"),
    );
  }

  toJson(): AuthenticationResultMap {
    return this.toMap();
  }
}
