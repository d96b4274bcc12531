/*
 * Draws the screen that asks for an e-mail address or phone number and has a recovery code sent to
 * it. ForgetPasswordScreen obtains a holder from createProvider and hands it to the form, which
 * reads its values from the holder and passes typing, blur, country choice, sending and cancelling
 * back to it. The form keeps no React state of its own, so what it shows is what the holder says
 * at render time.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomOutlinedButton } from "@/core/ui/buttons/custom-outlined-button";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AuthenticationCommonBody } from "../components/authentication-common-body";
import { AuthenticationHeader } from "../components/authentication-header";
import { EmailOrPhoneRow } from "../components/email-or-phone-row";
import type { ForgetPasswordProvider } from "../controller/forget-password-provider";
import styles from "./login-screen.module.css";
import recoveryStyles from "./recovery-screens.module.css";

function ForgetPasswordForm({ holder }: { holder: ForgetPasswordProvider }) {
  const { t } = useAppLocalizations();
  // Runs during rendering, so it must not change state or notify listeners. A result is a
  // translation key, turned into text where the field receives it.
  const error = holder.validateEmailOrMobilePhone();
  // Shared by the button and the field's own submit, so both take the same path. The promise is
  // dropped, so sendCode has to handle its own failures. The button stays enabled whatever the
  // field holds, which leaves it to the holder to deal with empty or invalid input.
  const submit = () => void holder.sendCode();
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <hr className={recoveryStyles.divider} />
      <EmailOrPhoneRow
        showsCountryDropDown={holder.showsCountryDropDown}
        countries={holder.countries}
        selectedCountry={holder.selectedCountry}
        onCountryChanged={(country) => holder.changeSelectedCountry(country)}
      >
        <CustomTextFormField
          name="emailOrPhone"
          autoComplete="username"
          keyboardType="email"
          value={holder.emailOrPhone}
          labelText={t("EMAIL_OR_PHONE")}
          maxLength={holder.emailOrPhoneFieldMaxLength}
          onChanged={(text) => holder.changeEmailOrPhone(text)}
          onBlur={() => holder.validateEmailOrMobilePhoneOnFocusLose()}
          onFieldSubmitted={submit}
          error={error && t(error)}
        />
      </EmailOrPhoneRow>
      <CustomElevatedButton
        isEnabled
        isLoading={holder.isLoading}
        text={t("SEND_CODE")}
        onPressed={submit}
      />
      <CustomOutlinedButton text={t("CANCEL")} onPressed={() => holder.cancel()} />
    </form>
  );
}

export interface ForgetPasswordScreenProps {
  createProvider: () => ForgetPasswordProvider;
}

/** The first step of the recovery: where to send the code. */
export function ForgetPasswordScreen({ createProvider }: ForgetPasswordScreenProps) {
  const { t } = useAppLocalizations();
  // May be empty on a render; the frame and header are drawn regardless, and the form waits until
  // there is a holder.
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  return (
    <AuthenticationCommonBody
      title={t("FORGET_PASSWORD")}
      scrollable={false}
      testId="ForgetPasswordScreen"
    >
      <AuthenticationHeader
        title={t("FORGET_PASSWORD")}
        subtitle={t("ENTER_EMAIL_OR_MOBILE")}
        showSocialButtons={false}
        isSignIn
      />
      {holder && <ForgetPasswordForm holder={holder} />}
    </AuthenticationCommonBody>
  );
}

// The navigator lists a pushed screen under this static name, and searches of the stack compare
// against it.
ForgetPasswordScreen.routeName = "/ForgetPasswordScreen";
