/*
 * Draws a button that names the language not in use and opens the language sheet when pressed. The
 * widget never switches the language itself: the sheet does that through the language service, and
 * the button's text follows because useAppLocalizations redraws the component on a language
 * change.
 */
import { createElement } from "react";
import { fixedColors } from "@/core/theme/theme-colors";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { translate } from "./i18n";
import { LanguageBottomSheetComponent } from "./language-bottom-sheet-component";
import { languageNames } from "./language-names";
import styles from "./localization-change-widget.module.css";
import { useAppLocalizations } from "./use-app-localizations";

export interface LocalizationChangeWidgetProps {
  /** Called once the language sheet has closed, whether or not the language changed. */
  onLanguageChanged?: () => void;
}

/** The language switch at the foot of the onboarding and sign-in screens: the other language's name. */
export function LocalizationChangeWidget({ onLanguageChanged }: LocalizationChangeWidgetProps) {
  const { isEnglish } = useAppLocalizations();
  // Waits for the sheet's promise, so the callback runs after closing rather than after opening;
  // if that promise rejects, the callback is skipped. The result is ignored, which is why the
  // callback cannot tell a change from a dismissal.
  const openSheet = async () => {
    await CustomModalBottomSheet.showModalBottomSheet(
      createElement(LanguageBottomSheetComponent),
      AppSizes.modalBottomSheetLowSize,
    );
    onLanguageChanged?.();
  };
  return (
    <button type="button" className={styles.row} onClick={() => void openSheet()}>
      <CustomSvgImage
        assetPath="assets/images/svg/global.svg"
        color={fixedColors.globeIcon}
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
      />
      <CustomText
        text={translate(isEnglish ? languageNames.ar : languageNames.en)}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
    </button>
  );
}
