/*
 * Asks for a new mobile number within one country and has the holder send a code to it. The
 * dialling code comes in as a property and is shown beside the field; it sets the maximum length,
 * takes part in the validation and is put in front of the number for the request. The field's
 * state holds the national digits alone, and those are also the result the sheet closes with, so
 * the opener has to add the dialling code again where it needs the full number.
 */
import { useState } from "react";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomCachedNetworkImage } from "@/core/ui/images/custom-cached-network-image";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { AppSizes } from "@/core/utils/app-sizes";
import { isMobileNumber } from "@/core/validations/mobile-number";
import { getMaxLengthFromPhoneCode } from "@/core/validations/phone-code-lengths";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import { FlavorConfig } from "@/flavors";
import { EditDataBottomSheet } from "./edit-data-bottom-sheet";
import styles from "./my-details-sheets.module.css";

export interface EditPhoneNumberBottomSheetProps {
  holder: MyDetailsProvider;
  /** The stored active country: its dialling code is the only one offered. */
  country: ActiveCountriesEntity;
  /**
   * Written with its plus sign, as in "+966", because it is joined to the digits without anything
   * in between.
   */
  phoneCode: string;
}

/** The country's flag and "(" dialling code ")"; a country without a flag shows the code alone. */
function PhoneCodeMenuItem({
  country,
  phoneCode,
}: {
  country: ActiveCountriesEntity;
  phoneCode: string;
}) {
  return (
    <span className={styles.phoneCode} dir="ltr">
      {country.flagUrl ? (
        <CustomCachedNetworkImage
          url={`${FlavorConfig.instance.values.attachmentsUrl}${country.flagUrl}`}
          width={AppSizes.countryFlagWidth}
          height={AppSizes.countryFlagHeight}
          radius={0}
          fit="cover"
          aboveTheFold
        />
      ) : null}
      <CustomText
        text={`(${phoneCode})`}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
      />
    </span>
  );
}

/**
 * The new number, digits only and no longer than the dialling code allows, checked while it is
 * typed; VERIFY asks for a code and closes the sheet with the number once sent.
 */
export function EditPhoneNumberBottomSheet({
  holder,
  country,
  phoneCode,
}: EditPhoneNumberBottomSheetProps) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  const entry = useOverlayEntry();
  const [digits, setDigits] = useState("");
  // Turned on by the first edit as well as by VERIFY, so an untouched empty field opens without an
  // error but a half-typed number shows one at once.
  const [touched, setTouched] = useState(false);
  // Checked against the dialling code, since the same digits can be a valid number in one country
  // and not in another.
  const valid = isMobileNumber(phoneCode, digits);
  const verify = async () => {
    setTouched(true);
    if (!valid) return;
    // Two forms of one number leave here: with "+966" and "501119988" the code is requested for
    // "+966501119988", while the sheet closes with "501119988".
    if (await holder.verifyPhoneNumber(`${phoneCode}${digits}`)) entry.close(digits);
  };
  return (
    <EditDataBottomSheet
      testId="EditPhoneNumberBottomSheet"
      title={t("CHANGE_MOBILE_NUMBER")}
      message={t("UPDATE_MOBILE_NUMBER_MSG")}
      buttonText={t("VERIFY")}
      isLoading={holder.isLoading}
      onPressed={() => void verify()}
    >
      <div className={styles.phoneRow}>
        <PhoneCodeMenuItem country={country} phoneCode={phoneCode} />
        <div className={styles.phoneField}>
          <CustomTextFormField
            name="tel-national"
            autoComplete="tel-national"
            keyboardType="phone"
            labelText={t("MOBILE_NUMBER")}
            value={digits}
            maxLength={getMaxLengthFromPhoneCode(phoneCode)}
            onChanged={(text) => {
              // Removes everything but 0 to 9 before the text is stored, so a pasted "50 111-9988"
              // becomes "501119988". Both the validation and the request then work on digits
              // alone.
              setDigits(text.replace(/\D/g, ""));
              setTouched(true);
            }}
            error={touched && !valid ? t("Mobile_Number_Is_Not_Correct") : null}
          />
        </div>
      </div>
    </EditDataBottomSheet>
  );
}
