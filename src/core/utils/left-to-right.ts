/**
 * The text as a left-to-right island inside text of either direction (Unicode's isolate marks).
 * A number with its "+" and dialling code, or an address, then reads the same in Arabic: the
 * "+" stays in front ("+966…", never "966+"), and the sentence around it is left as it is.
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
