/*
 * Shows the notifications holder's list under day headers, with a loader and an empty state in its
 * place when there is nothing to list. The holder owns the data: this screen reads it on render
 * and sends taps, pulls and the way back to it. Both ways of leaving go through the holder,
 * because it closes the screen with the flag that tells whether anything changed.
 */
import { useCallback, useMemo } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useBackHandler } from "@/core/navigation/route-context";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { PullToRefresh } from "@/core/ui/pull-to-refresh/pull-to-refresh";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { dayKeyOfUtc, dayLabel, withDayHeaders } from "@/core/utils/day-groups";
import type { NotificationEntity } from "@/features/notifications/domain/entities/notification-entity";
import { CustomNotificationComponent } from "@/features/notifications/presentation/components/custom-notification-component";
import type { NotificationProvider } from "@/features/notifications/presentation/controller/notification-provider";
import styles from "./notifications-screen.module.css";

export interface NotificationsScreenProps {
  /**
   * Builds the holder, and building it already starts the first load, so call it only through the
   * hook that manages the holder's life.
   */
  createProvider: () => NotificationProvider;
}

/** The customer's notifications by day; leaving tells the opener whether to recount the badge. */
export function NotificationsScreen({ createProvider }: NotificationsScreenProps) {
  const { t, languageCode } = useAppLocalizations();
  // Can be null, which is why the reads and calls around it are guarded until the loading check
  // has passed.
  const holder = useScreenHolder(createProvider);
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());
  // The back handler takes the same path as the app bar's button, so the opener gets its result
  // either way.
  useBackHandler(() => {
    holder?.goBack();
    return true;
  });
  // The fallback array is new on each render, so the rows are worked out again while there is no
  // holder; they are not drawn then.
  const notifications = holder?.notifications ?? [];
  // biome-ignore lint/correctness/useExhaustiveDependencies: the day labels follow the language
  const rows = useMemo(
    () => withDayHeaders(notifications, (notification) => dayKeyOfUtc(notification.creationTime)),
    [notifications, languageCode],
  );
  // Stays the same function as long as the holder does, which lets the memoised cards skip
  // rendering when only another card changed.
  const onTap = useCallback(
    (notification: NotificationEntity) => void holder?.onTapNotification(notification),
    [holder],
  );

  // Must be tested before the empty list: with no answer yet the array is empty too, and the
  // customer would be told there are no notifications. Past this check the holder is known not to
  // be null.
  const loading = holder === null || holder.isLoading;
  // A header borrows the id of a notification for its key, so it gets a prefix to stay apart from
  // that card: id 5 gives day-5 for the header and 5 for the card.
  return (
    <main className={styles.screen} data-testid="NotificationsScreen">
      <CustomAppbar
        hasBackButton
        backLabel={t("BACK")}
        noElevation
        showBottomDivider
        title={t("NOTIFICATIONS")}
        onBack={() => holder?.goBack()}
      />
      {loading ? (
        <div className={styles.center} aria-busy>
          <CustomLoadingIndicators.defaultLoading />
        </div>
      ) : notifications.length === 0 ? (
        <EmptyListComponent
          assetPath="assets/images/svg/lamp-slash.svg"
          title={t("NO_NOTIFICATIONS_YET")}
          subtitle={t("WE_WILL_NOTIFY_YOU_WHEN_SOMETHING_NEW_ARRIVES")}
        />
      ) : (
        <div className={styles.listArea}>
          <PullToRefresh onRefresh={() => holder.refresh()} label={t("Refresh")}>
            <ul className={styles.list}>
              {rows.map((row) =>
                row.kind === "header" ? (
                  <li key={`day-${row.first.id}`} className={styles.header}>
                    <CustomText
                      as="h2"
                      text={dayLabel(row.key, t)}
                      textAlign="start"
                      textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
                    />
                  </li>
                ) : (
                  <CustomNotificationComponent
                    key={row.item.id}
                    notification={row.item}
                    onTap={onTap}
                  />
                ),
              )}
            </ul>
          </PullToRefresh>
        </div>
      )}
    </main>
  );
}

// Set on the function itself, so the route name can be read from the component without creating
// it.
NotificationsScreen.routeName = "/NotificationsScreen";
