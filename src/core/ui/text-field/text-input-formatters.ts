/** Rewrites what the customer typed before the field takes it, e.g. to drop letters. */
export type TextInputFormatter = (text: string) => string;

/** Keeps ASCII digits only, so numbers typed or pasted in another script are not sent as codes. */
export const digitsOnly: TextInputFormatter = (text) => text.replace(/[^0-9]/g, "");

export function applyFormatters(
  text: string,
  formatters: readonly TextInputFormatter[] | undefined,
): string {
  return (formatters ?? []).reduce((current, format) => format(current), text);
}
