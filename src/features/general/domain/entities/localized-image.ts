import { currentLanguageCode } from "@/core/i18n/i18n";
import { readNameText } from "./name";

/** An image address per language, shaped like `Name`. */
export class LocalizedImage {
  constructor(
    readonly en: string,
    readonly ar?: string,
    readonly fr?: string,
  ) {}

  static fromMap(map: Record<string, unknown>): LocalizedImage {
    return new LocalizedImage(
      readNameText(map, "en") ?? "",
      readNameText(map, "ar"),
      readNameText(map, "fr"),
    );
  }

  /** The current language's image; a missing Arabic one falls back to the English one. */
  get localizedImage(): string {
    if (currentLanguageCode() === "ar" && this.ar) return this.ar;
    return this.en;
  }
}
