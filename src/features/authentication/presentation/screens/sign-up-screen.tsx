/*
 * Draws the sign-up page: a shared frame and header, and inside them a form that is mounted once a
 * holder exists. Data runs in a circle: the holder supplies texts, errors and visibility flags,
 * the inputs report typing and loss of focus back to it by field name, and the next render shows
 * what it then holds. Submitting from a field or from the button ends in the same verify call, and
 * the links leave navigation to the holder too.
 */
import type { ReactNode } from "react";
import { IconTextFieldState } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomLink } from "@/core/ui/links/custom-link";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { AuthenticationCommonBody } from "../components/authentication-common-body";
import { AuthenticationHeader } from "../components/authentication-header";
import { EmailOrPhoneRow } from "../components/email-or-phone-row";
import type { SignUpField, SignUpProvider } from "../controller/sign-up-provider";
import loginStyles from "./login-screen.module.css";
import styles from "./sign-up-screen.module.css";

/**
 * Shared by both name fields so that their limits stay equal; each field is limited on its own.
 */
const nameMaxLength = 50;

/**
 * Placed under the password and under its confirmation, because the confirmation has to meet the
 * same criteria.
 */
function PasswordCriteria() {
  const { t } = useAppLocalizations();
  return (
    <CustomText
      as="p"
      className={styles.hint}
      text={t("PASSWORD_CRITERIA")}
      textAlign="start"
      textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
    />
  );
}

/**
 * Takes a holder that is certain to exist, so nothing inside needs a null check; SignUpScreen
 * keeps that promise by mounting the form only when it has one. The form has no state of its own.
 */
function SignUpForm({ holder }: { holder: SignUpProvider }) {
  const { t } = useAppLocalizations();
  // Used by the button and by onFieldSubmitted of the five inputs, so both routes behave alike.
  // The promise is dropped; progress is seen through holder.isLoading.
  const submit = () => void holder.verify();
  // Ties one input to the holder by its field name: for "lastName" the input shows
  // holder.text("lastName") and reports typing as holder.change("lastName", text). It is spread
  // first in each input, so a prop written after it wins over one given here.
  const fieldProps = (field: SignUpField) => {
    // The holder gives a translation key, not a finished message. Translating it during render
    // lets a shown error follow the language, and a falsy value is passed on without calling t.
    const error = holder.errorOf(field);
    return {
      name: field,
      value: holder.text(field),
      onChanged: (text: string) => holder.change(field, text),
      onBlur: () => holder.onFocusLose(field),
      onFieldSubmitted: submit,
      error: error && t(error),
    };
  };

  // The browser's own submission would load a page and lose what was typed, so it is prevented;
  // verify is started by the submit function instead. With noValidate the browser shows no
  // messages of its own beside those from the error props.
  return (
    <form className={loginStyles.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <CustomTextFormField
        {...fieldProps("firstName")}
        autoComplete="given-name"
        labelText={t("FIRSTNAME")}
        maxLength={nameMaxLength}
      />
      <CustomTextFormField
        {...fieldProps("lastName")}
        autoComplete="family-name"
        labelText={t("LASTNAME")}
        maxLength={nameMaxLength}
      />
      <EmailOrPhoneRow
        showsCountryDropDown={holder.showsCountryDropDown}
        countries={holder.countries}
        selectedCountry={holder.selectedCountry}
        onCountryChanged={(country) => holder.changeSelectedCountry(country)}
      >
        <CustomTextFormField
          {...fieldProps("emailOrPhone")}
          autoComplete="username"
          keyboardType="email"
          labelText={t("EMAIL_OR_PHONE")}
          maxLength={150}
        />
      </EmailOrPhoneRow>
      <div>
        <CustomTextFormField
          {...fieldProps("password")}
          autoComplete="new-password"
          labelText={t("PASSWORD")}
          obscureText={!holder.isPasswordVisible}
          suffixIconState={
            holder.isPasswordVisible ? IconTextFieldState.notObscure : IconTextFieldState.obscure
          }
          onSuffixPressed={() => holder.changePasswordState()}
        />
        <PasswordCriteria />
      </div>
      <div>
        <CustomTextFormField
          {...fieldProps("confirmPassword")}
          autoComplete="new-password"
          labelText={t("CONFIRM_PASSWORD")}
          obscureText={!holder.isConfirmPasswordVisible}
          suffixIconState={
            holder.isConfirmPasswordVisible
              ? IconTextFieldState.notObscure
              : IconTextFieldState.obscure
          }
          onSuffixPressed={() => holder.changeConfirmPasswordState()}
        />
        <PasswordCriteria />
      </div>
      <div className={styles.link}>
        <CustomLink
          text={`${t("SIGN_UP_T_AND_C_1")} `}
          linkText={t("SIGN_UP_T_AND_C_2")}
          onTap={() => holder.goToTermsAndPrivacyPolicy()}
        />
      </div>
      <CustomElevatedButton
        isEnabled
        isLoading={holder.isLoading}
        text={t("VERIFY")}
        onPressed={submit}
      />
      <div className={styles.link}>
        <CustomLink
          text={`${t("HAVE_AN_ACCOUNT")} `}
          linkText={t("SIGN_IN")}
          onTap={() => holder.goToSignInScreen()}
        />
      </div>
    </form>
  );
}

export interface SignUpScreenProps {
  createProvider: () => SignUpProvider;
  /** The social sign-up buttons, shown above the form when there are any. */
  socialButtons?: ReactNode;
}

/** A new account from names, an e-mail address or a mobile number, and a password. */
export function SignUpScreen({ createProvider, socialButtons }: SignUpScreenProps) {
  const { t } = useAppLocalizations();
  // While this is missing, the title and header are drawn and only the form is left out.
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  // A language change before the holder exists does nothing, because the call is optional. The
  // subtitle depends on socialButtons being exactly undefined, so a caller without buttons should
  // omit the prop; null would still bring up the subtitle.
  return (
    <AuthenticationCommonBody
      title={t("SIGN_UP")}
      scrollable
      onLanguageChanged={() => holder?.validateForm()}
      testId="SignUpScreen"
    >
      <AuthenticationHeader
        title={t("SIGN_UP")}
        subtitle={socialButtons === undefined ? undefined : t("YOUR_SOCIAL_CAMPAIGNS")}
        showSocialButtons
        isSignIn={false}
        socialButtons={socialButtons}
      />
      {holder && <SignUpForm holder={holder} />}
    </AuthenticationCommonBody>
  );
}

SignUpScreen.routeName = "/SignUpScreen";
