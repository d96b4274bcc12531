import { currentLanguageCode } from "@/core/i18n/i18n";

function readText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${key}" of a name is not a text`);
  return value;
}

/** A text in the backend's three languages; only English is sure to be present. */
export class Name {
  constructor(
    readonly en: string,
    readonly ar?: string,
    readonly fr?: string,
  ) {}

  static fromMap(map: Record<string, unknown>): Name {
    return new Name(readText(map, "en") ?? "", readText(map, "ar"), readText(map, "fr"));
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

export { readText as readNameText };
