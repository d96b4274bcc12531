import type { ReactNode } from "react";
import type { PageBuilder } from "@/core/navigation/navigation-service";

/**
 * Where an opened push message can lead. The screens belong to the notifications and booking
 * features, which fill their entry when they load; an entry still empty routes nowhere.
 */
export interface PushRoutes {
  /** The notifications list, pushed for a message without a route path. */
  notificationsScreen: PageBuilder | null;
  /** What the booking details sheet shows for one booking. */
  bookingDetails: ((bookingId: number) => ReactNode) | null;
}

export const pushRoutes: PushRoutes = {
  notificationsScreen: null,
  bookingDetails: null,
};
