import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { RecoveryCodeAnswer } from "@/core/navigation/route-names";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AuthenticationCommonBody } from "../components/authentication-common-body";
import { VerificationContentCardComponent } from "../components/verification-content-card-component";
import type { VerificationProvider } from "../controller/verification-provider";

export interface ForgetPasswordVerificationArguments {
  isPhone: boolean;
  phoneCode: string | null;
  /** As the customer typed it, without dialling code; what the card shows. */
  emailOrPhone: string;
  /** The address or full number the code went to. */
  target: string;
  sendCodeResult: RecoveryCodeAnswer;
}

export interface ForgetPasswordVerificationScreenProps extends ForgetPasswordVerificationArguments {
  createProvider: (
    args: ForgetPasswordVerificationArguments,
  ) => VerificationProvider<RecoveryCodeAnswer>;
}

/** The second step of the recovery: the code, compared in the app with the answer's digest. */
export function ForgetPasswordVerificationScreen({
  createProvider,
  ...args
}: ForgetPasswordVerificationScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(() => createProvider(args));
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  return (
    <AuthenticationCommonBody
      title={t("VERIFICATION")}
      scrollable={false}
      testId="ForgetPasswordVerificationScreen"
    >
      {holder && (
        <VerificationContentCardComponent
          holder={holder}
          shownTarget={args.emailOrPhone}
          isPhone={args.isPhone}
        />
      )}
    </AuthenticationCommonBody>
  );
}

ForgetPasswordVerificationScreen.routeName = "/ForgetPasswordVerificationScreen";
