/*
 * Renders the mobile-number form inside an overlay sheet and leaves its state and rules to a
 * provider held for the screen. Typing, leaving the field, picking a country and pressing Verify
 * are passed to that holder, and the phone, length limit, error and busy state are read back from
 * it. The holder may still be null while rendering, so the field then shows empty text and the
 * button is disabled. The country picker appears only once there are countries to list.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "@/features/booking/presentation/components/update-mobile-number.module.css";
import {
  type UpdateMobileNumberDependencies,
  UpdateMobileNumberProvider,
} from "@/features/booking/presentation/controller/update-mobile-number-provider";

export interface UpdateMobileNumberScreenProps {
  /** Everything but the sheet's own closing, which the screen brings. */
  dependencies: Omit<UpdateMobileNumberDependencies, "close">;
}

/** The sheet that adds a missing mobile number before a booking; it closes with true once saved. */
export function UpdateMobileNumberScreen({ dependencies }: UpdateMobileNumberScreenProps) {
  const { t } = useAppLocalizations();
  // The overlay entry that shows this sheet. It both hides the sheet during verification and
  // closes it with the saved result, so the component has to be rendered as overlay content.
  const entry = useOverlayEntry();
  // The caller's dependencies are spread first so that the wrapped verifyNumber replaces the one
  // handed in. In the other order the plain one would win and the sheet would not step aside.
  const holder = useScreenHolder(
    () =>
      new UpdateMobileNumberProvider({
        ...dependencies,
        // The verification screen is pushed under the overlays: the sheet steps aside for it
        // and comes back as it was when the screen is left.
        verifyNumber: (target) => entry.whileAside(() => dependencies.verifyNumber(target)),
        close: (saved) => entry.close(saved),
      }),
    { beforeFirstPaint: true },
  );
  // The holder keeps a translation key, not finished text; it is translated below at render time,
  // and the field gets null when there is no error.
  const error = holder?.phoneError;
  return (
    <div className={styles.sheet} data-testid="UpdateMobileNumberScreen">
      <BottomModelSheetHeader closeLabel={t("CLOSE_SHEET")} />
      <CustomText
        as="h2"
        text={t("Enter_Mobile_Number")}
        textAlign="start"
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h4, fontWeight: 600 }}
      />
      <CustomText
        as="p"
        text={t("Please_add_mobile_number")}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
      />
      <div className={styles.row}>
        {holder && holder.countries.length > 0 && (
          <select
            // A dialling code reads "+966" in Arabic too.
            dir="ltr"
            className={styles.picker}
            aria-label={t("DIALLING_CODE")}
            value={holder.selectedCountry?.id ?? ""}
            onChange={(event) => {
              // A select gives its value as a string while country ids are compared as numbers,
              // hence the conversion: "7" has to become 7 for the strict comparison to match. A
              // value that matches no country changes nothing.
              const chosen = holder.countries.find((c) => c.id === Number(event.target.value));
              if (chosen) holder.changeSelectedCountry(chosen);
            }}
          >
            {holder.countries.map((country) => (
              <option key={country.id} value={country.id}>
                {country.phoneCode ?? ""}
              </option>
            ))}
          </select>
        )}
        <CustomTextFormField
          value={holder?.phone ?? ""}
          labelText={t("PHONE")}
          keyboardType="number"
          maxLength={holder?.maxLength}
          onChanged={(text) => holder?.changePhone(text)}
          onBlur={() => holder?.leavePhoneField()}
          error={error ? t(error) : null}
        />
      </div>
      <CustomElevatedButton
        isEnabled={holder !== null}
        isLoading={holder?.isBusy ?? false}
        text={t("VERIFY")}
        onPressed={() => void holder?.verify()}
      />
    </div>
  );
}
