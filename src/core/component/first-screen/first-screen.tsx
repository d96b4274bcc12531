import { DialogWidget } from "@/core/component/dialog/custom-dialog";
import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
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
      <h1 className={styles.title}>
        {t("Welcome_To_Lunara")} {t("To_Lunara")}
      </h1>
      <button type="button" className={styles.button} onClick={showPromotionNotice}>
        {t("Discover")}
      </button>
    </main>
  );
}

FirstScreen.routeName = "/FirstScreen";
