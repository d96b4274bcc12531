/*
 * Shows a week of days with buttons to move to the week before or after. The visible week is the
 * component's own state, while the chosen day belongs to the parent and changes only through
 * onSelect. The bounds first and last limit both the paging and the days that can be pressed.
 */
import { addDays, isSameDay, startOfDay, startOfWeek } from "date-fns";
import { useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { DateParser } from "@/core/utils/date-parser";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import styles from "./appointments.module.css";

export interface CalenderComponentProps {
  /**
   * Has to be a local midnight, or no day is marked as selected. The days given to onSelect
   * already are, so a parent can store them as they come.
   */
  selectedDate: Date;
  first: Date;
  last: Date;
  /**
   * Only marks today's cell; which days can be chosen depends on first and last.
   */
  now: Date;
  dateParser: DateParser;
  onSelect: (day: Date) => void;
}

const onBrand = "var(--on-brand)";

/**
 * One week from Sunday, moved a week at a time; only days from today to the last bookable one
 * can be chosen. Turning the week chooses nothing.
 */
export function CalenderComponent({
  selectedDate,
  first,
  last,
  now,
  dateParser,
  onSelect,
}: CalenderComponentProps) {
  const { t, isArabic } = useAppLocalizations();
  // The initial value is read once, so a later change of selectedDate does not turn the page. The
  // month heading follows this Sunday, so a week that spans two months carries the name of the
  // earlier one.
  const [weekStart, setWeekStart] = useState(() => startOfWeek(selectedDate));
  const days = Array.from({ length: 7 }, (_, index) => addDays(weekStart, index));
  // Cells stand at midnight, so a first of 14:00 would shut out its own day if its time were not
  // dropped.
  const firstDay = startOfDay(first);
  // With first on Wednesday the 12th, the week of Sunday the 9th cannot go back, but the week of
  // the 16th can. When first is itself a Sunday, its week is the earliest, as equal dates do not
  // pass.
  const canGoBack = weekStart > firstDay;
  // Tests the next Sunday: from the 16th, a last day of Saturday the 22nd stops here, while Sunday
  // the 23rd allows one more week.
  const canGoOn = addDays(weekStart, 7) <= last;
  // In Arabic the icons are mirrored so they still point along the reading direction, while the
  // button actions stay the same.
  const chevron = (path: "left" | "right") => (
    <CustomSvgImage
      className={isArabic ? styles.mirrored : undefined}
      assetPath={`assets/images/svg/${path}_chevron_icon.svg`}
      width={AppSizes.iconSize}
      height={AppSizes.iconSize}
      color={onBrand}
    />
  );
  return (
    <div>
      <div className={styles.month}>
        <button
          type="button"
          className={styles.chevron}
          aria-label={t("PREVIOUS_WEEK")}
          disabled={!canGoBack}
          onClick={() => setWeekStart(addDays(weekStart, -7))}
        >
          {chevron("left")}
        </button>
        <CustomText
          as="h2"
          text={numberParserToArabic(dateParser.dateFormatter(weekStart, { format: "MMMM y" }))}
          textStyle={{ fontSize: AppSizes.h5, fontWeight: 600, color: onBrand }}
        />
        <button
          type="button"
          className={styles.chevron}
          aria-label={t("NEXT_WEEK")}
          disabled={!canGoOn}
          onClick={() => setWeekStart(addDays(weekStart, 7))}
        >
          {chevron("right")}
        </button>
      </div>
      <div className={styles.week}>
        {days.map((day) => {
          // Compares exact instants, unlike the today mark, which uses isSameDay and ignores the
          // time.
          const selected = day.getTime() === selectedDate.getTime();
          // Both ends are included. A last that carries a time of day still admits its own day,
          // because the cell is that day's midnight.
          const selectable = day >= firstDay && day <= last;
          return (
            <div key={day.getTime()} className={styles.weekday}>
              <CustomText
                text={dateParser.dateFormatter(day, { format: "E" })}
                textStyle={{ fontSize: AppSizes.h7, color: onBrand }}
              />
              <button
                type="button"
                className={styles.day}
                aria-pressed={selected}
                aria-label={dateParser.dateFormatter(day, { format: "EEEE d MMMM" })}
                data-today={isSameDay(day, now) || undefined}
                disabled={!selectable}
                onClick={() => onSelect(day)}
              >
                <CustomText
                  text={numberParserToArabic(day.getDate())}
                  textStyle={{
                    fontSize: AppSizes.h6,
                    fontWeight: selected ? 600 : 400,
                    color: selected ? "#4E4B66" : onBrand,
                  }}
                />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
