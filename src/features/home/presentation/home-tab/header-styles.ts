import type { TextStyle } from "@/core/theme/text-style";

/** The greeting keeps the Latin font in both languages. */
export const greetingStyle: TextStyle = { fontSize: "var(--size-h4)", fontWeight: 600 };
