/** The font family of every text style, by language: only Arabic takes the Arabic face. */
export const AppFonts = {
  arabic: "SF-Arabic-font",
  latin: "Poppins-Regular",
  getAppFont(languageCode: string): string {
    return languageCode === "ar" ? AppFonts.arabic : AppFonts.latin;
  },
} as const;
