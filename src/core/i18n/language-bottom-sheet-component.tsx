import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomRadioButton } from "@/core/ui/radio/custom-radio-button";
import { useLanguageService } from "./app-localizations-context";
import { translate } from "./i18n";
import styles from "./language-bottom-sheet-component.module.css";
import { languageNames } from "./language-names";
import { useAppLocalizations } from "./use-app-localizations";

/**
 * The language sheet: the current language is marked; choosing the other one switches the app
 * (and stores the choice) and closes the sheet, while the current one leaves it open.
 */
export function LanguageBottomSheetComponent() {
  const { isArabic, t } = useAppLocalizations();
  const languageService = useLanguageService();
  const entry = useOverlayEntry();
  const arabic = translate(languageNames.ar);
  const english = translate(languageNames.en);
  return (
    <div className={styles.sheet}>
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      <CustomRadioButton
        items={[arabic, english]}
        groupValue={isArabic ? arabic : english}
        label={t("LANGUAGE")}
        onChanged={(item) => {
          if ((item === arabic) === isArabic) return;
          languageService.changeLocale();
          entry.close();
        }}
      />
    </div>
  );
}
