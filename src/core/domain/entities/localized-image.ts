import { currentLanguageCode } from "@/core/i18n/i18n";
import type { JsonObject } from "@/core/network/json-reader";
import { Name } from "./name";

/** An image address per language, shaped like `Name`. */
export class LocalizedImage {
  constructor(
    readonly en: string,
    readonly ar?: string,
    readonly fr?: string,
  ) {}

  /** Read as a name is: the entries follow the same rules. */
  static fromMap(map: JsonObject): LocalizedImage {
    const { en, ar, fr } = Name.fromMap(map);
    return new LocalizedImage(en, ar, fr);
  }

  /** The current language's image; a missing Arabic one falls back to the English one. */
  get localizedImage(): string {
    if (currentLanguageCode() === "ar" && this.ar) return this.ar;
    return this.en;
  }
}
