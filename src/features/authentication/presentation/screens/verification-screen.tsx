/*
 * Shows a loading animation until a holder exists and has finished loading, then the verification
 * card inside the shared authentication frame. The opener's target and isPhone go two ways: into
 * createProvider, and to the card for display.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { AuthenticationCommonBody } from "../components/authentication-common-body";
import { VerificationContentCardComponent } from "../components/verification-content-card-component";
import type { VerificationProvider } from "../controller/verification-provider";
import styles from "./verification-screen.module.css";

export interface VerificationScreenProps {
  /** The e-mail address, or the mobile number with its dialling code. */
  target: string;
  isPhone: boolean;
  createProvider: (target: string, isPhone: boolean) => VerificationProvider<string>;
}

/**
 * Proves an address or number with the code sent there; its opener learns true when the code
 * was right, nothing otherwise.
 */
export function VerificationScreen({ target, isPhone, createProvider }: VerificationScreenProps) {
  const { t } = useAppLocalizations();
  // The arrow function binds both props, since the hook receives a factory without parameters.
  const holder = useScreenHolder(() => createProvider(target, isPhone));
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  // Past this return the holder is known to exist, so the card needs no null check. Both branches
  // carry the same test id, and aria-busy marks the loading one. Should isLoading turn true again
  // later, the card is unmounted and any state inside it is lost.
  if (!holder || holder.isLoading) {
    return (
      <main className={styles.loading} data-testid="VerificationScreen" aria-busy="true">
        <LoadingAnimationWidget.beat size={AppSizes.loadingIndicatorFOrSocialMediaSize} />
      </main>
    );
  }
  return (
    <AuthenticationCommonBody
      title={t("VERIFICATION")}
      scrollable={false}
      testId="VerificationScreen"
    >
      <VerificationContentCardComponent holder={holder} shownTarget={target} isPhone={isPhone} />
    </AuthenticationCommonBody>
  );
}

VerificationScreen.routeName = "/VerificationScreen";
