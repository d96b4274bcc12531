/** A colour "at" a percentage: the percentage of 255 as alpha, to the nearest integer. */
export function withOpacity(hex: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return `${hex}${alpha.toString(16).padStart(2, "0").toUpperCase()}`;
}

/**
 * The brand gradient, left to right in both languages. Its stops are the brand's pink and orange
 * darkened until the light text drawn on them reads at 4.5:1 or better.
 */
export const brandGradient = {
  start: "#DA2472",
  end: "#CC471D",
  css: "linear-gradient(to right, #DA2472, #CC471D)",
} as const;

export const ThemeColorLight = {
  offWhiteColor: withOpacity("#FCFCFC", 60),
  shadowColor: withOpacity("#6E7191", 20),
  disableColor: withOpacity("#4E4B66", 38),
  greyShadow: withOpacity("#9E9E9E", 50),
} as const;

export const ThemeColorDark = {
  offWhiteColor: withOpacity("#FCFCFC", 60),
  shadowColor: withOpacity("#6E7191", 20),
  disableColor: withOpacity("#FCFCFC", 38),
  secondaryColor: withOpacity("#F5F5F5", 60),
  labelTextFieldColor: withOpacity("#FCFCFC", 38),
  focusBorderTextField: "#F97A6F",
  searchFormFieldColor: withOpacity("#F5F5F5", 30),
  dividerColor: "#383A47",
} as const;

/** Colours that stay the same in both themes. */
export const fixedColors = {
  onBrand: "#FCFCFC",
  snackBar: "#303030",
  successToast: "#00966D",
  globeIcon: "#6E7191",
} as const;
