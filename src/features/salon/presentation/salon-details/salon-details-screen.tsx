/*
 * Shows the details of one branch from a holder that this screen creates and starts loading. A
 * spinner stands in while the holder loads; then come the cards or, when there are no details, a
 * view whose button runs the same load again. Call and directions buttons go through the holder,
 * which looks up the number or position in its own details, while sharing goes straight to the
 * caller's onShare. Hours and numbers become localized text only when drawn, so the holder keeps
 * the values as they came.
 */
import type { ReactNode } from "react";
import { dateLocale } from "@/core/i18n/date-locales";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { WorkingHoursEntity } from "@/features/salon/domain/entities/salon-details-entity";
import { type SalonDetailsDependencies, SalonDetailsProvider } from "./salon-details-provider";
import styles from "./salon-details-screen.module.css";
import { dayNames, timeRangeText } from "./working-hours-text";

export interface SalonDetailsScreenProps {
  /**
   * Given to the holder when it is created; each load, a retry included, asks for this branch.
   */
  branchId: number;
  dependencies: SalonDetailsDependencies;
  /** The picture of the map at the branch; none for a place that is not a position. */
  staticMapUrl: (latitude: number, longitude: number) => string | null;
  /**
   * Called without arguments, so the caller must already know which salon is to be shared.
   */
  onShare: () => void;
}

/** The details tab: actions, working hours, the place on a map preview, and the numbers. */
export function SalonDetailsScreen({
  branchId,
  dependencies,
  staticMapUrl,
  onShare,
}: SalonDetailsScreenProps) {
  const { t } = useAppLocalizations();
  // The load is started but not awaited, as the factory has to return the holder at once. A new
  // holder already has isLoading set, so no frame shows the failed view before the answer arrives.
  const holder = useScreenHolder(() => {
    const created = new SalonDetailsProvider(branchId, dependencies);
    void created.getSalonDetails();
    return created;
  });
  const details = holder?.salonDetails;
  // A holder that is not there yet counts as loading. Loading is tested before the data, so a
  // retry replaces the failed view with the spinner.
  if (!holder || holder.isLoading) {
    return (
      <section className={styles.tab} data-testid="SalonDetailsScreen" aria-busy>
        <div className={styles.loading}>
          <LoadingAnimationWidget.beat size={50} />
        </div>
      </section>
    );
  }
  // Tests the data and not the holder's failed flag: a failed load leaves salonDetails as it was,
  // so null here means that no load has succeeded yet.
  if (!details) {
    return (
      <section className={styles.tab} data-testid="SalonDetailsScreen">
        <FailedStateView
          className={styles.retry}
          withPicture
          message="SALON_NOT_LOADED"
          retryWord="TRY_AGAIN"
          button="elevated"
          onRetry={() => void holder.getSalonDetails()}
        />
      </section>
    );
  }
  // Without a picture only the map button is left out; the address and its own directions button
  // stay.
  const map = staticMapUrl(details.latitude, details.longitude);
  // A contact row passes its index to callNumberInList, which looks in the same mobileNumbers
  // list, so sorting or filtering the rows here would dial a wrong number. CALL uses entry 0 of
  // that list and does nothing when it is empty; the landline is dialled from its own row alone.
  return (
    <section className={styles.tab} data-testid="SalonDetailsScreen">
      <div className={styles.actions}>
        <SalonActionWidget
          label={t("CALL")}
          icon="assets/images/svg/call.svg"
          onTap={() => holder.callHeaderNumber()}
        />
        <SalonActionWidget
          label={t("DIRECTIONS")}
          icon="assets/images/svg/locationSvg.svg"
          onTap={() => holder.launchDirections()}
        />
        <SalonActionWidget label={t("SHARE")} icon="assets/images/svg/share.svg" onTap={onShare} />
      </div>
      <CardProfileComponent title={t("WORKING_HOURS")}>
        <ul className={styles.hours}>
          {details.workingHours.map((day) => (
            <WorkingHourSlotWidget key={day.id} day={day} />
          ))}
        </ul>
      </CardProfileComponent>
      <CardProfileComponent title={t("LOCATION")}>
        <div className={styles.addressRow}>
          <span className={styles.address}>{details.address}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("DIRECTIONS")}
            onClick={() => holder.launchDirections()}
          >
            <CustomSvgImage
              assetPath="assets/images/svg/routing.svg"
              width={20}
              height={20}
              color="var(--color-icon)"
            />
          </button>
        </div>
        {map && (
          <button
            type="button"
            className={styles.map}
            aria-label={t("LOCATION")}
            onClick={() => holder.launchDirections()}
          >
            <CustomNetworkImage
              url={map}
              height={AppSizes.branchLocationWidgetHeight}
              radius={12}
            />
          </button>
        )}
      </CardProfileComponent>
      <CardProfileComponent title={t("CONTACTS")}>
        <ul className={styles.contacts}>
          {details.mobileNumbers.map((entry, index) => (
            <ContactRow
              key={entry.fullNumber}
              text={entry.fullNumber}
              onCall={() => holder.callNumberInList(index)}
            />
          ))}
          {details.landline && (
            <ContactRow text={details.landline} onCall={() => holder.callLandLine()} />
          )}
        </ul>
      </CardProfileComponent>
    </section>
  );
}

function SalonActionWidget({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * The paths are spelled out as literals, so a misspelt icon fails at compile time.
   */
  icon:
    | "assets/images/svg/call.svg"
    | "assets/images/svg/locationSvg.svg"
    | "assets/images/svg/share.svg";
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <CustomSvgImage assetPath={icon} width={36} height={36} color="var(--color-icon)" />
      <span>{label}</span>
    </button>
  );
}

/** A titled card framing one section of the details. */
export function CardProfileComponent({ title, children }: { title: string; children: ReactNode }) {
  // The card does not look at its children, so a branch without numbers still shows the contacts
  // title over an empty list.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {children}
    </section>
  );
}

function WorkingHourSlotWidget({ day }: { day: WorkingHoursEntity }) {
  const { t, languageCode } = useAppLocalizations();
  // The locale shapes the time texts alone; the day's name and the word for closed come from the
  // translations.
  const locale = dateLocale(languageCode);
  // A dayOfWeek outside the known names gives undefined, and the row then shows its hours beside
  // an empty name.
  const name = dayNames[day.dayOfWeek];
  // The isOn flag is asked before the times, because a closed day may still carry hours such as
  // 10:00:00 to 22:00:00 and must read as closed. On an open day a missing or unreadable end makes
  // the range null, which leaves the place blank.
  const hours = day.isOn ? timeRangeText(day.from, day.to, locale) : t("CLOSED");
  // A break is shown only on an open day that has a start for it. With 14:00 and 15:00 the English
  // text is 02:00 PM - 03:00 PM; with the end missing the range is null and the whole line is
  // dropped.
  const offTime =
    day.isOn && day.offTimeFrom ? timeRangeText(day.offTimeFrom, day.offTimeTo, locale) : null;
  return (
    <li className={styles.day}>
      <span className={styles.dayLine}>
        <span>{name ? t(name) : ""}</span>
        <span>{hours}</span>
      </span>
      {offTime && (
        <span className={styles.offTime}>
          <span>{t("Off_Time")}</span>
          <span>{offTime}</span>
        </span>
      )}
    </li>
  );
}

function ContactRow({ text, onCall }: { text: string; onCall: () => void }) {
  const { t } = useAppLocalizations();
  // The number is held left to right so that its plus sign stays in front in an Arabic layout.
  // Only the visible text goes through numberParserToArabic; the button's label keeps the text as
  // given, and onCall takes no text at all, so the converted digits are not what gets dialled.
  return (
    <li className={styles.contact}>
      <span dir="ltr" className={styles.number}>
        {numberParserToArabic(text)}
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${t("CALL")} ${text}`}
        onClick={onCall}
      >
        <CustomSvgImage
          assetPath="assets/images/svg/call.svg"
          width={24}
          height={24}
          color="var(--color-icon)"
        />
      </button>
    </li>
  );
}
