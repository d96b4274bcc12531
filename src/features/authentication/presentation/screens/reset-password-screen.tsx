/*
 * Draws the form for a new password and its confirmation, and submits them together with the
 * recovery answer and the account. Both inputs are the same PasswordField, told apart by a field
 * key with which it asks the holder for text, error and visibility. The answer and account arrive
 * as props and are passed on at submit, while the typed text stays in the holder.
 */
import { IconTextFieldState } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { RecoveryCodeAnswer } from "@/core/navigation/route-names";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { AuthenticationCommonBody } from "../components/authentication-common-body";
import type { ResetAccount, ResetPasswordProvider } from "../controller/reset-password-provider";
import styles from "./recovery-screens.module.css";

/**
 * Serves both as the key for the holder's per-field methods and as the input's name, so renaming a
 * value changes both.
 */
type Field = "password" | "confirmPassword";

function PasswordField({
  holder,
  field,
  label,
  onSubmit,
}: {
  holder: ResetPasswordProvider;
  field: Field;
  /**
   * Already translated by the caller, unlike the error, which arrives from the holder as a key and
   * is translated inside.
   */
  label: string;
  onSubmit: () => void;
}) {
  const { t } = useAppLocalizations();
  // Asked for by field, so a message about the confirmation appears under that input and not under
  // the password. It runs on every render and must not change state.
  const error = holder.errorOf(field);
  // Drives the masking and the icon together: when visible is true the text is readable and the
  // icon is notObscure, so the two cannot disagree.
  const visible = holder.isVisible(field);
  return (
    <div>
      <CustomTextFormField
        name={field}
        autoComplete="new-password"
        value={holder.text(field)}
        labelText={label}
        obscureText={!visible}
        suffixIconState={visible ? IconTextFieldState.notObscure : IconTextFieldState.obscure}
        onSuffixPressed={() => holder.toggleVisible(field)}
        onChanged={(text) => holder.change(field, text)}
        onBlur={() => holder.onFocusLose(field)}
        onFieldSubmitted={onSubmit}
        error={error && t(error)}
      />
      <CustomText
        as="p"
        className={styles.hint}
        text={t("PASSWORD_CRITERIA")}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
    </div>
  );
}

export interface ResetPasswordScreenProps {
  sendCodeResult: RecoveryCodeAnswer;
  /**
   * Goes to the holder beside the recovery answer; the two must belong to the same recovery, since
   * nothing here compares them.
   */
  account: ResetAccount;
  createProvider: () => ResetPasswordProvider;
}

/** The last step of the recovery: the new password, then the customer is signed in. */
export function ResetPasswordScreen({
  sendCodeResult,
  account,
  createProvider,
}: ResetPasswordScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  // Created on every render, including one without a holder, hence the optional call. Both fields
  // and the button share it, so pressing enter in the first field also submits. The promise is
  // dropped, which leaves failures to the holder.
  const submit = () => void holder?.submit(sendCodeResult, account);
  return (
    <AuthenticationCommonBody
      title={t("CREATE_NEW_PASSWORD")}
      scrollable={false}
      testId="ResetPasswordScreen"
    >
      {holder && (
        <form className={styles.resetForm} noValidate onSubmit={(event) => event.preventDefault()}>
          <CustomText
            as="h2"
            text={t("CREATE_NEW_PASSWORD")}
            textStyle={{ role: "titleSmall", fontSize: AppSizes.h4, fontWeight: 500 }}
          />
          <CustomText
            as="p"
            text={t("WE’LL_ASK_FOR_THIS_PASSWORD_WHENEVER_YOU_SIGN_IN")}
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
          />
          <PasswordField holder={holder} field="password" label={t("PASSWORD")} onSubmit={submit} />
          <PasswordField
            holder={holder}
            field="confirmPassword"
            label={t("CONFIRM_PASSWORD")}
            onSubmit={submit}
          />
          <CustomElevatedButton
            isEnabled
            isLoading={holder.isLoading}
            text={t("SUBMIT")}
            onPressed={submit}
          />
        </form>
      )}
    </AuthenticationCommonBody>
  );
}

// Set on the component itself because the navigator takes a pushed screen's name from there.
ResetPasswordScreen.routeName = "/ResetPasswordScreen";
