import { realNumberText } from "@/core/utils/number-parser-to-arabic";

/** A position or price as the backend reads it: shortest form, whole values with ".0" ("30.0"). */
export function realText(value: number): string {
  return realNumberText(value);
}

export function intText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
