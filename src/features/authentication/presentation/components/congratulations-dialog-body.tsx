/*
 * Draws the congratulations content: a picture, a heading, a message and one button. The component
 * takes no props and keeps no state. Its button calls the navigation service's goBack, so closing
 * depends on the dialog being the top entry there.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomPngImage } from "@/core/ui/images/custom-png-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./congratulations-dialog-body.module.css";

/** What the dialog after a sign-in or sign-up started from book-now shows. */
export function CongratulationsDialogBody() {
  // The hook supplies the lookup for all three texts, which are passed as keys, not as finished
  // words.
  const { t } = useAppLocalizations();
  // The button is permanently enabled and never loading, since going back involves no request to
  // wait for.
  return (
    <div className={styles.body} data-testid="CongratulationsDialog">
      <CustomPngImage
        assetPath="assets/images/png/congrats_logo.png"
        width={AppSizes.pH10}
        height={AppSizes.pH10}
      />
      <CustomText
        as="h2"
        text={t("CONGRATULATIONS")}
        textStyle={{ role: "titleSmall", fontWeight: 600, fontSize: AppSizes.h3 }}
      />
      <CustomText
        as="p"
        text={t("REGISTERED_SUCCESSFULLY")}
        textStyle={{ role: "displaySmall", fontWeight: 400, fontSize: AppSizes.h5 }}
      />
      <div className={styles.button}>
        <CustomElevatedButton
          isEnabled
          isLoading={false}
          text={t("CONTINUE")}
          onPressed={() => NavigationService.goBack()}
        />
      </div>
    </div>
  );
}
