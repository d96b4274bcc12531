/*
 * Shows a translated welcome heading and one button that opens a notice dialog. The screen keeps
 * no state of its own: the button's handler builds the dialog's texts when it is pressed.
 */
import { DialogWidget } from "@/core/component/dialog/custom-dialog";
import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomElevatedButton } from "@/core/widget/buttons/custom-elevated-button";
import { CustomText } from "@/core/widget/text/custom-text";
import styles from "./first-screen.module.css";

/** The plain screen the app opens on until the splash screen takes its place. */
export function FirstScreen() {
  const { t } = useAppLocalizations();
  const showPromotionNotice = () => {
    DialogWidget.showCustomDialog(t("OK"), {
      title: t("KEEP_AN_EYE_OUT_FOR_OUR_UPCOMING_PROMOTION"),
    });
  };
  return (
    <main className={styles.screen} data-testid="FirstScreen">
      <CustomText.primaryBodyLarge
        as="h1"
        text={`${t("Welcome_To_Lunara")} ${t("To_Lunara")}`}
        textStyle={{ fontSize: AppSizes.h3 }}
      />
      <CustomElevatedButton
        isEnabled
        isLoading={false}
        text={t("Discover")}
        onPressed={showPromotionNotice}
      />
    </main>
  );
}

// Hangs the route name on the component function itself, so it can be read without rendering the
// screen.
FirstScreen.routeName = "/FirstScreen";
