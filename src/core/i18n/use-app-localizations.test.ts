// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { setLanguage } from "./i18n";
import { useAppLocalizations } from "./use-app-localizations";

// The language lives in the i18n module, not in the rendered hook, so it would otherwise stay
// Arabic after the test.
afterEach(() => setLanguage("en"));

it("redraws its component in the new language when the language changes", async () => {
  const { result } = renderHook(() => {
    const { t, languageCode, isEnglish, isArabic } = useAppLocalizations();
    return { text: t("CANCEL"), languageCode, isEnglish, isArabic };
  });
  expect(result.current).toEqual({
    text: "Cancel",
    languageCode: "en",
    isEnglish: true,
    isArabic: false,
  });
  // Awaiting act lets the redraw finish before result.current is read; without it the old view
  // could still be there.
  await act(() => setLanguage("ar"));
  expect(result.current).toEqual({
    text: "إلغاء",
    languageCode: "ar",
    isEnglish: false,
    isArabic: true,
  });
});
