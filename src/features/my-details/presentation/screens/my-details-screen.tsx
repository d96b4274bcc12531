/*
 * Shows a customer's details as rows and opens a modal sheet when a row is tapped. The holder
 * built by `createProvider` supplies the details, the loading flag and the reload, and is handed
 * on to the sheets. Closing the name sheet leads straight to a reload, while the e-mail and phone
 * sheets return the entered value, which goes through a code sheet first. Rows without a tap
 * handler stay visible but disabled.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { EditEmailBottomSheet } from "@/features/my-details/presentation/components/edit-email-bottom-sheet";
import { EditNameBottomSheet } from "@/features/my-details/presentation/components/edit-name-bottom-sheet";
import { EditPasswordBottomSheet } from "@/features/my-details/presentation/components/edit-password-bottom-sheet";
import { EditPhoneNumberBottomSheet } from "@/features/my-details/presentation/components/edit-phone-number-bottom-sheet";
import { VerificationBottomSheet } from "@/features/my-details/presentation/components/verification-bottom-sheet";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import styles from "./my-details-screen.module.css";

/** The password is never known here: the row shows the same mask for every customer. */
const passwordMask = "*".repeat(15);

export interface MyDetailsScreenProps {
  /**
   * A factory, not an instance: it goes to `useScreenHolder`, whose result can be null, so each
   * open handler checks the holder before using it.
   */
  createProvider: () => MyDetailsProvider;
}

/**
 * A function, so the screen height is read each time a sheet opens and not once when the module
 * loads. A full height of 800 gives 720.
 */
const sheetHeight = () => AppSizes.heightFullScreen * 0.9;

/** The code sheet for what the edit sheet returned; the profile reloads when it closes. */
async function verifyThenReload(
  holder: MyDetailsProvider,
  value: string,
  phone: { countryCode: string | null; phoneCode: string } | null,
  afterChange?: () => Promise<void>,
): Promise<void> {
  // The sheet's own result is not read: once the promise resolves, the steps below run whether or
  // not a code was accepted.
  await CustomModalBottomSheet.showModalBottomSheet(
    <VerificationBottomSheet holder={holder} value={value} phone={phone} />,
    sheetHeight(),
    { enableDrag: true },
  );
  // Only the phone path passes this step. For an e-mail the optional call yields undefined and the
  // code goes straight on.
  await afterChange?.();
  // The screen goes on using the same holder after the sheet has closed, so the holder's timeout
  // is ended here, before the reload.
  holder.stopTimeout();
  await holder.getMyDetails();
}

/** The customer's name, mobile number, e-mail address and password, each with its edit sheet. */
export function MyDetailsScreen({ createProvider }: MyDetailsScreenProps) {
  // Hooks run on each render before any branch on the holder, because React needs them called in
  // the same order every time.
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());
  // A missing holder and a holder without details both become null, so one value decides between
  // the placeholder and the rows.
  const details = holder?.details ?? null;

  // Names that are not loaded go into the sheet as empty strings. The reload follows however the
  // sheet was closed, since its result is not read.
  const openName = async () => {
    if (!holder) return;
    await CustomModalBottomSheet.showModalBottomSheet(
      <EditNameBottomSheet
        holder={holder}
        firstName={details?.firstName ?? ""}
        lastName={details?.lastName ?? ""}
      />,
      AppSizes.heightFullScreen * 0.9,
      { enableDrag: true },
    );
    await holder.getMyDetails();
  };
  // The sheet resolves to the new address. An undefined or empty result ends the flow here, with
  // no code sheet and no reload.
  const openEmail = async () => {
    if (!holder) return;
    const address = await CustomModalBottomSheet.showModalBottomSheet<string>(
      <EditEmailBottomSheet holder={holder} />,
      sheetHeight(),
      { enableDrag: true },
    );
    // Null for the phone tells the code sheet that the value comes without country or phone codes.
    if (address) await verifyThenReload(holder, address, null);
  };
  // Needs a cached country with a phone code; without one the tap does nothing. `countryCode` may
  // still be null and is passed on as it is.
  const openPhone = async () => {
    const country = holder?.cachedUserCountry;
    if (!holder || !country?.phoneCode) return;
    // Both codes are picked before the edit sheet opens, so the code sheet gets the ones the
    // digits were entered under, even if the holder's cached country is replaced meanwhile.
    const phone = { countryCode: country.countryCode, phoneCode: country.phoneCode };
    const digits = await CustomModalBottomSheet.showModalBottomSheet<string>(
      <EditPhoneNumberBottomSheet holder={holder} country={country} phoneCode={phone.phoneCode} />,
      AppSizes.heightFullScreen * 0.7,
      { enableDrag: true },
    );
    // The digits travel apart from the phone code, which sits in `phone`. The profile refresh runs
    // after the code sheet closes and before the details reload.
    if (digits) await verifyThenReload(holder, digits, phone, () => holder.refreshProfile());
  };
  // Nothing is awaited or reloaded: the row shows a fixed mask, which a new password would not
  // change.
  const openPassword = () => {
    if (!holder) return;
    void CustomModalBottomSheet.showModalBottomSheet(
      <EditPasswordBottomSheet holder={holder} />,
      AppSizes.heightFullScreen * 0.9,
      { enableDrag: true },
    );
  };

  // A null holder counts as loading, so the indicator shows from the first render. Once a holder
  // exists its own `isLoading` decides, and the rows appear only when details are there. The app
  // bar with its back button stays in each of these states.
  return (
    <main className={styles.screen} data-testid="MyDetailsScreen">
      <CustomAppbar hasBackButton backLabel={t("BACK")} noElevation title={t("MY_DETAILS")} />
      {holder === null || details === null ? (
        <div className={styles.center} aria-busy={holder?.isLoading ?? true}>
          {(holder?.isLoading ?? true) && <CustomLoadingIndicators.defaultLoading />}
        </div>
      ) : (
        <div className={styles.body}>
          <DetailsCard>
            <CustomMyDetailsWidget
              label={t("name")}
              value={`${details.firstName} ${details.lastName}`}
              hasDivider
              onTap={() => void openName()}
            />
            <CustomMyDetailsWidget
              label={t("PHONE_NUMBER")}
              value={details.mobileNumber ?? ""}
              hasDivider
              onTap={holder.canVerify ? () => void openPhone() : undefined}
            />
            <CustomMyDetailsWidget
              label={t("EMAIL_ADDRESS")}
              value={details.emailAddress ?? ""}
              onTap={holder.canVerify ? () => void openEmail() : undefined}
            />
          </DetailsCard>
          <CustomText
            as="h2"
            className={styles.section}
            text={t("security")}
            textAlign="start"
            textStyle={{ role: "titleSmall", fontSize: AppSizes.h6, fontWeight: 700 }}
          />
          <DetailsCard>
            <CustomMyDetailsWidget
              label={t("PASSWORD")}
              value={passwordMask}
              onTap={openPassword}
            />
          </DetailsCard>
        </div>
      )}
    </main>
  );
}

// Set on the component function itself, so code that imports the screen gets its route along with
// it.
MyDetailsScreen.routeName = "/MyDetailsScreen";

function DetailsCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

interface CustomMyDetailsWidgetProps {
  label: string;
  value: string;
  hasDivider?: boolean;
  /** Absent: the row opens nothing. */
  onTap?: () => void;
}

/**
 * `onTap` alone decides whether the row is enabled and has an arrow. When `canVerify` is false,
 * the phone and e-mail rows therefore still show their values but cannot be opened. The divider
 * sits outside the button and is not part of the tap area.
 */
function CustomMyDetailsWidget({
  label,
  value,
  hasDivider = false,
  onTap,
}: CustomMyDetailsWidgetProps) {
  // The arrow is drawn as supplied for English and gets the `mirrored` class for any other
  // language.
  const { isEnglish } = useAppLocalizations();
  return (
    <>
      <button type="button" className={styles.row} onClick={onTap} disabled={!onTap}>
        <span className={styles.texts}>
          <CustomText
            text={label}
            textAlign="start"
            textStyle={{ role: "titleSmall", fontSize: AppSizes.h7, fontWeight: 500 }}
          />
          <CustomText
            text={value}
            textAlign="start"
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
          />
        </span>
        {onTap && (
          <span className={isEnglish ? styles.arrow : `${styles.arrow} ${styles.mirrored}`}>
            <CustomSvgImage
              assetPath="assets/images/svg/arrowRightSvg.svg"
              color="var(--color-icon)"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
          </span>
        )}
      </button>
      {hasDivider && <hr className={styles.divider} />}
    </>
  );
}
