import { asObject, optionalText, requireBoolean, requireText } from "@/core/network/json-reader";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";

export const MyDetailsModel = {
  /** The names and the external flag are required; the rest may be missing or null. */
  fromJson(json: unknown): MyDetailsEntity {
    const map = asObject(json, "The profile");
    return {
      firstName: requireText(map, "firstName"),
      lastName: requireText(map, "lastName"),
      emailAddress: optionalText(map, "emailAddress"),
      mobileNumber: optionalText(map, "mobileNumber"),
      profileImageURL: optionalText(map, "profileImageURL"),
      isRegisteredExternally: requireBoolean(map, "isRegisteredExternally"),
    };
  },
};
