/*
 * Draws one booked service as a row with its name, duration and price. Two helpers prepare the
 * texts: one takes the discount off and chooses between a single price and a range, the other
 * turns the duration string into words. BookedServiceCardView describes the props a replacement
 * card has to accept.
 */
import type { ComponentType } from "react";
import { translate } from "@/core/i18n/i18n";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { convertTimeStringToDuration } from "@/core/utils/convert-time-string-to-duration";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import { amountText } from "@/features/booking/presentation/booking-texts";
import styles from "./booking-information.module.css";

/** How the details sheet draws one booked service; the salon's service card can take its place. */
export type BookedServiceCardView = ComponentType<{ service: BookedServiceDetails }>;

/**
 * The discount is an amount, not a percentage: a default price of 100 with a discount of 20 passes
 * 80 to amountText.
 */
function priceText(service: BookedServiceDetails): string {
  const currency = service.currency.name.localizedName;
  const toPay = service.defaultPrice - service.discountAmount;
  // A range needs both bounds; with either one null the single price is shown instead. The
  // discount comes off each end, so 50 to 80 with a discount of 10 becomes 40 to 70.
  if (service.isRangedPrice && service.minPrice !== null && service.maxPrice !== null) {
    return `${amountText(service.minPrice - service.discountAmount)} ~ ${amountText(service.maxPrice - service.discountAmount)} ${currency}`;
  }
  return `${amountText(toPay)} ${currency}`;
}

function durationText(duration: string): string {
  try {
    // The helper supplies the translation keys, and the cast gets them past translate's key type,
    // so the compiler cannot catch a missing key here.
    return convertTimeStringToDuration(duration, (key) => translate(key as never));
  } catch {
    // A duration that makes the conversion throw leaves its line empty, and the card still shows
    // the name and price.
    return "";
  }
}

/** A booked service: its name, how long it takes and what it costs. */
export function BookedServiceCard({ service }: { service: BookedServiceDetails }) {
  return (
    <div className={styles.serviceCard}>
      <span className={styles.serviceName}>
        <CustomText
          text={service.name.localizedName}
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 400 }}
        />
        <CustomText
          text={durationText(service.duration)}
          textAlign="start"
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
        />
      </span>
      <CustomText
        text={priceText(service)}
        textAlign="end"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
      />
    </div>
  );
}
