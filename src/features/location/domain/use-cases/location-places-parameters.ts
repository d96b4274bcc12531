import type { LanguageCode } from "@/core/i18n/language-code";

/** The search field's text as typed, and the language the addresses are wanted in. */
export class LocationPlacesParameters {
  constructor(
    readonly query: string,
    readonly language: LanguageCode,
  ) {}
}
