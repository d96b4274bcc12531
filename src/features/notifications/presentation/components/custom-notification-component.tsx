/*
 * Draws one row of the notifications list as a single button inside a list item. The read flag
 * picks the look, and the time stamp goes through a helper that turns it into a local time of day.
 * A tap hands the whole entity back to the parent; the row keeps no state, so it changes only when
 * the parent passes a new entity.
 */
import { memo } from "react";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { DateParser } from "@/core/utils/date-parser";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { refineImage } from "@/core/utils/refine-image";
import type { NotificationEntity } from "@/features/notifications/domain/entities/notification-entity";
import styles from "./custom-notification-component.module.css";

/**
 * One parser serves all rows, so drawing a long list does not build one per row.
 */
const parser = new DateParser();

/** The time of day in the current language; nothing for a time stamp that cannot be read. */
function timeOfDay(utcText: string): string {
  // An error in any of the three steps ends in an empty text, so one bad time stamp costs that row
  // its time and not the whole list its rendering.
  try {
    return numberParserToArabic(
      parser.dateFormatterOnlyTime(parser.convertUTCStringToLocalTime(utcText)),
    );
  } catch {
    return "";
  }
}

export interface CustomNotificationComponentProps {
  notification: NotificationEntity;
  /**
   * Keep this function stable between renders; a new one each time makes the memo on the component
   * useless.
   */
  onTap: (notification: NotificationEntity) => void;
}

/** One notification; an unread one sits on a card with its time in the brand gradient. */
export const CustomNotificationComponent = memo(function CustomNotificationComponent({
  notification,
  onTap,
}: CustomNotificationComponentProps) {
  // Decides three things below: the card style, the gradient on the time, and the divider, which
  // only read rows get.
  const unread = !notification.isReaded;
  const time = timeOfDay(notification.creationTime);
  // Shared by both branches, so the time keeps its size and weight when the row turns read.
  const timeStyle = { role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 500 } as const;
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={unread ? `${styles.row} ${styles.unread}` : styles.row}
        data-read={notification.isReaded}
        onClick={() => onTap(notification)}
      >
        <span className={styles.iconCard}>
          <span className={styles.iconBox}>
            <CustomNetworkImage.circle
              url={refineImage(notification.imageUrl)}
              diameter={AppSizes.notificationIconSize * 0.7}
            />
          </span>
        </span>
        <span className={styles.texts}>
          <CustomText
            className={styles.title}
            text={notification.titleStr.localizedName}
            textAlign="start"
            textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 400 }}
          />
          <CustomText
            text={notification.bodyStr.localizedName}
            textAlign="start"
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
          />
        </span>
        <span className={styles.time}>
          {unread ? (
            <CustomGradientText text={time} style={timeStyle} />
          ) : (
            <CustomText text={time} textStyle={timeStyle} />
          )}
        </span>
      </button>
      {!unread && <hr className={styles.divider} />}
    </li>
  );
});
