import { AppLocalizations } from "@/core/i18n/app-localizations";
import { translate } from "@/core/i18n/i18n";
import { languageNames } from "@/core/i18n/language-names";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomRadioButton } from "@/core/ui/radio/custom-radio-button";
import styles from "./language-bottom-sheet-component.module.css";

/**
 * The language sheet: the current language is marked; choosing the other one switches the app
 * (and stores the choice) and closes the sheet, while the current one leaves it open.
 */
export function LanguageBottomSheetComponent() {
  const { isArabic, t } = useAppLocalizations();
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
          new AppLocalizations().changeLocale();
          entry.close();
        }}
      />
    </div>
  );
}
