import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomLink } from "@/core/ui/links/custom-link";
import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./verification.module.css";

export interface ResendCodeComponentProps {
  onResend: () => void;
  isLoading: boolean;
}

/** The link that asks for a new code, or the loader while one is on its way. */
export function ResendCodeComponent({ onResend, isLoading }: ResendCodeComponentProps) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.resend}>
      {isLoading ? (
        <LoadingAnimationWidget.beat size={AppSizes.loadingIndicatorFOrSocialMediaSize} />
      ) : (
        <CustomLink text={t("DidN'T_RECEIVE_A_CODE?")} linkText={t("RESEND")} onTap={onResend} />
      )}
    </div>
  );
}
