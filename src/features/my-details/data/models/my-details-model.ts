/*
 * Builds the profile entity from the backend's JSON, refusing one that lacks a required field, and
 * writes it back under the same keys.
 */
import { asObject, optionalText, requireBoolean, requireText } from "@/core/network/json-reader";
import { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";

export class MyDetailsModel extends MyDetailsEntity {
  /** Names and the sign-up kind are required; the rest may be missing or null. */
  static fromJson(json: unknown): MyDetailsModel {
    const map = asObject(json, "The profile");
    // The arguments go by position and several share a type, so two swapped lines would still
    // compile.
    return new MyDetailsModel(
      requireText(map, "firstName"),
      requireText(map, "lastName"),
      optionalText(map, "emailAddress"),
      optionalText(map, "mobileNumber"),
      optionalText(map, "profileImageURL"),
      requireBoolean(map, "isRegisteredExternally"),
    );
  }

  /**
   * An absent value is written as null, which `fromJson` accepts for the optional fields.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      emailAddress: this.emailAddress,
      mobileNumber: this.mobileNumber,
      isRegisteredExternally: this.isRegisteredExternally,
      profileImageURL: this.profileImageURL,
    };
  }
}
