import { currentLanguageCode } from "@/core/i18n/i18n";
import { type JsonObject, optionalText } from "@/core/network/json-reader";

/** An image address per language, shaped like `Name`. */
export class LocalizedImage {
  constructor(
    readonly en: string,
    readonly ar?: string,
    readonly fr?: string,
  ) {}

  static fromMap(map: JsonObject): LocalizedImage {
    return new LocalizedImage(
      optionalText(map, "en") ?? "",
      optionalText(map, "ar") ?? undefined,
      optionalText(map, "fr") ?? undefined,
    );
  }

  /** The current language's image; a missing Arabic one falls back to the English one. */
  get localizedImage(): string {
    if (currentLanguageCode() === "ar" && this.ar) return this.ar;
    return this.en;
  }
}
