/*
 * Draws the sign-in screen around a LoginProvider that owns the typed values, errors, password
 * visibility and loading state. LoginScreen gets the holder through useScreenHolder and places the
 * header, with any social buttons, above the form. The form turns each customer action into a call
 * on the holder and reads the results back when it renders. Navigation to recovery or sign-up also
 * goes through the holder, which decides whether those links appear at all.
 */
import { IconTextFieldState } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomLink } from "@/core/ui/links/custom-link";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AuthenticationCommonBody } from "@/features/authentication/presentation/components/authentication-common-body";
import { AuthenticationHeader } from "@/features/authentication/presentation/components/authentication-header";
import { EmailOrPhoneRow } from "@/features/authentication/presentation/components/email-or-phone-row";
import type { LoginProvider } from "@/features/authentication/presentation/controller/login-provider";
import styles from "./login-screen.module.css";

function LoginForm({ holder }: { holder: LoginProvider }) {
  const { t } = useAppLocalizations();
  // Both validators are called on every render, not just on submit, so they must be free of side
  // effects. Each gives a translation key when there is something to show; the separate focus-lose
  // methods are the ones called on blur.
  const emailOrPhoneError = holder.validateEmailOrMobilePhone();
  const passwordError = holder.validatePassword();
  // Serves the button and the submit of either field. Nothing here awaits or catches the promise,
  // so loginUser must deal with its own failures.
  const submit = () => void holder.loginUser();

  // The browser's own submission is prevented and its validation switched off, so the page does
  // not reload and errors come from the holder alone.
  return (
    <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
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
          error={emailOrPhoneError && t(emailOrPhoneError)}
        />
      </EmailOrPhoneRow>
      <CustomTextFormField
        name="password"
        autoComplete="current-password"
        value={holder.password}
        labelText={t("PASSWORD")}
        obscureText={!holder.isPasswordVisible}
        suffixIconState={
          holder.isPasswordVisible ? IconTextFieldState.notObscure : IconTextFieldState.obscure
        }
        onSuffixPressed={() => holder.changePasswordState()}
        onChanged={(text) => holder.changePassword(text)}
        onBlur={() => holder.validatePasswordOnFocusLose()}
        onFieldSubmitted={submit}
        error={passwordError && t(passwordError)}
      />
      {holder.canGoToForgetPassword && (
        <div className={styles.forgetPassword}>
          <CustomLink
            text=""
            linkText={t("FORGET_PASSWORD")}
            onTap={() => holder.gotoForgetPasswordScreen()}
          />
        </div>
      )}
      <CustomElevatedButton
        isEnabled
        isLoading={holder.isLoading}
        text={t("SIGN_IN")}
        onPressed={submit}
      />
      {holder.canGoToSignUp && (
        <div className={styles.signUp}>
          <CustomLink
            text={t("NOT_A_MEMEBER_YET")}
            linkText={t("SIGN_UP_NOW")}
            onTap={() => holder.gotoSignUpScreen()}
          />
        </div>
      )}
    </form>
  );
}

export interface LoginScreenProps {
  /**
   * Handed to useScreenHolder instead of being called here, so that rendering the screen again
   * does not by itself build another provider.
   */
  createProvider: () => LoginProvider;
  /** The social sign-in buttons; none where the build has no sign-in service. */
  socialButtons?: React.ReactNode;
}

/** Sign-in with an e-mail address or a mobile number and a password. */
export function LoginScreen({ createProvider, socialButtons }: LoginScreenProps) {
  const { t } = useAppLocalizations();
  // The form is left out while there is no holder, so LoginForm can rely on receiving one.
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  // The subtitle depends on socialButtons being undefined, not merely empty: passing null would
  // still show it, with no buttons beneath.
  return (
    <AuthenticationCommonBody title={t("SIGN_IN")} scrollable testId="LoginScreen">
      <AuthenticationHeader
        title={t("SIGN_IN")}
        subtitle={socialButtons === undefined ? undefined : t("YOUR_SOCIAL_CAMPAIGNS")}
        showSocialButtons
        isSignIn
        socialButtons={socialButtons}
      />
      {holder && <LoginForm holder={holder} />}
    </AuthenticationCommonBody>
  );
}

// Has to equal the name given to lazyScreen in LoginScreenRoute, so that the screen goes by one
// name whether it is reached lazily or directly.
LoginScreen.routeName = "/LoginScreen";
