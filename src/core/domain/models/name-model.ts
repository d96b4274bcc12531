import { Name } from "@/core/domain/entities/name";
import { type JsonObject, optionalText } from "@/core/network/json-reader";

/** The decoded form used by currencies and notifications: every entry present, empty if unsent. */
export class NameModel extends Name {
  declare readonly ar: string;
  declare readonly fr: string;

  constructor(en: string, ar: string, fr: string) {
    super(en, ar, fr);
  }

  static override fromMap(map: JsonObject): NameModel {
    return new NameModel(
      optionalText(map, "en") ?? "",
      optionalText(map, "ar") ?? "",
      optionalText(map, "fr") ?? "",
    );
  }

  override toMap(): { fr: string; en: string; ar: string } {
    return { fr: this.fr, en: this.en, ar: this.ar };
  }
}
