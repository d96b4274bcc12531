/*
 * Draws the tab bar that switches between pending, upcoming and history bookings. The parent owns
 * the selection: it passes selectedIndex in and receives the tapped tab's BookingStatus value
 * through onTap.
 */
import { BookingStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./booking-screen.module.css";

/**
 * The order here is the order on screen, and these values are also what onTap reports.
 */
const tabs = [BookingStatus.Pending, BookingStatus.Upcoming, BookingStatus.History] as const;
/**
 * The keys are the numeric values of BookingStatus, because labels are looked up by tab. If the
 * enum's numbers change, these have to change with them.
 */
const labels = { 0: "Pending", 1: "Upcoming", 2: "History" } as const;

export interface BookingTapComponentProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The three lists as one pill; the selected segment does nothing when tapped. */
export function BookingTapComponent({ selectedIndex, onTap }: BookingTapComponentProps) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((tab) => {
        // An index that matches no tab leaves every segment unselected and tappable. The matching
        // segment gets no click handler, so tapping it again does not call the parent.
        const selected = tab === selectedIndex;
        const label = t(labels[tab]);
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.segment}
            onClick={selected ? undefined : () => onTap(tab)}
          >
            {selected ? (
              <CustomGradientText text={label} style={{ fontSize: AppSizes.h6, fontWeight: 700 }} />
            ) : (
              <CustomText
                text={label}
                textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
