import { currentLanguageCode } from "@/core/i18n/i18n";
import { type JsonObject, optionalText } from "@/core/network/json-reader";

/** A text in the backend's three languages; only English is sure to be present. */
export class Name {
  constructor(
    readonly en: string,
    readonly ar?: string,
    readonly fr?: string,
  ) {}

  /** Every entry may be missing or null; one that is there must be a text. */
  static fromMap(map: JsonObject): Name {
    return new Name(
      optionalText(map, "en") ?? "",
      optionalText(map, "ar") ?? undefined,
      optionalText(map, "fr") ?? undefined,
    );
  }

  toMap(): { ar: string | null; en: string; fr: string | null } {
    return { ar: this.ar ?? null, en: this.en, fr: this.fr ?? null };
  }

  /** The current language's entry; an Arabic entry that was never sent falls back to English. */
  get localizedName(): string {
    if (currentLanguageCode() === "ar" && this.ar) return this.ar;
    return this.en;
  }

  equals(other: Name): boolean {
    return this.en === other.en && this.ar === other.ar && this.fr === other.fr;
  }
}
