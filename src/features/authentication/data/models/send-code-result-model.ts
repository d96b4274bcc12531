/*
 * Turns the parsed answer to a code request into an entity and back into a plain object, using the
 * same seven keys in both directions.
 */
import { asObject, optionalText, requireBoolean, requireText } from "@/core/network/json-reader";
import { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";

export class SendCodeResultModel extends SendCodeResultEntity {
  /** Throws when a required member is missing or of another kind. */
  static fromJson(json: unknown): SendCodeResultModel {
    const map = asObject(json, "The code answer");
    // The constructor takes its values by position, and several neighbours are text, so two
    // swapped lines would still compile and mix up the fields.
    return new SendCodeResultModel(
      requireText(map, "user"),
      requireText(map, "token"),
      requireText(map, "activationCode"),
      optionalText(map, "newPassword"),
      optionalText(map, "confirmPassword"),
      optionalText(map, "userName"),
      requireBoolean(map, "isAutomaticSignIn"),
    );
  }

  toJson() {
    return {
      user: this.user,
      token: this.token,
      activationCode: this.activationCode,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
      userName: this.userName,
      isAutomaticSignIn: this.isAutomaticSignIn,
    };
  }
}
