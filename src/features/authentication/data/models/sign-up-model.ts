import {
  asObject,
  booleanOr,
  optionalText,
  requireText,
  textOrNull,
} from "@/core/network/json-reader";
import { SignUpEntity } from "@/features/authentication/domain/entities/sign-up-entity";

export class SignUpModel extends SignUpEntity {
  /** The confirmation and automatic sign-in flags default to true when absent or null. */
  static fromMap(json: unknown): SignUpModel {
    const map = asObject(json, "The social account");
    const id = map.PhoneCodeCountryId;
    return new SignUpModel(
      optionalText(map, "firstName"),
      optionalText(map, "lastName"),
      optionalText(map, "emailAddress"),
      optionalText(map, "mobileNumber"),
      typeof id === "number" && Number.isInteger(id) ? id : null,
      requireText(map, "providerKey"),
      requireText(map, "provider"),
      booleanOr(map, "isEmailConfirmed", true),
      booleanOr(map, "isPhoneConfirmed", true),
      booleanOr(map, "IsAutomaticSignIn", true),
      textOrNull(map, "imageUrl"),
    );
  }
}

/**
 * The account of one social sign-in as `SignUpModel.fromMap` reads it. An address or number
 * counts as confirmed only when there is one; entries without a value are left out.
 */
export function getSocialMediaAuthenticationJson(
  emailAddress: string | null,
  firstName: string | null,
  imageUrl: string | null,
  lastName: string | null,
  provider: string,
  providerKey: string,
  { mobileNumber = null }: { mobileNumber?: string | null } = {},
): Record<string, string | boolean> {
  const entries: [string, string | boolean | null][] = [
    ["firstName", firstName],
    ["lastName", lastName],
    ["emailAddress", emailAddress],
    ["providerKey", providerKey],
    ["mobileNumber", mobileNumber],
    ["isEmailConfirmed", emailAddress !== null],
    ["isPhoneConfirmed", mobileNumber !== null],
    ["provider", provider],
    ["imageUrl", imageUrl],
  ];
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string | boolean] => entry[1] !== null),
  );
}
