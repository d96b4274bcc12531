/*
 * Draws the top row of the home tab from the header's state and sends its taps to the shell and
 * the home provider. Whether there is a customer decides most of it: the bell, the picture and the
 * name in the greeting depend on that one value, while the address row is there for guests too.
 * Each value is selected on its own, so a change elsewhere in the header's state does not redraw
 * the row.
 */
import { memo } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomBorderIcon } from "@/core/ui/decoration/custom-border-icon";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { defaultAvatarUrl, profilePictureUrl } from "@/core/ui/images/profile-picture";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { joinedList } from "@/core/utils/number-parser-to-arabic";
import { useHomeHeader, useHomeHolders } from "@/features/home/presentation/home-holders-context";
import styles from "./header-home-component.module.css";
import { greetingStyle } from "./header-styles";

/** The text up to the first blank: a customer is greeted by the first word of the name. */
export function firstName(fullName: string): string {
  // Trimmed before the search, since a leading blank would be found at index 0 and give an empty
  // name: "  Lama  Saad " becomes "Lama  Saad", is cut at 4 and gives "Lama".
  const trimmed = fullName.trim();
  const blank = trimmed.indexOf(" ");
  return blank === -1 ? trimmed : trimmed.slice(0, blank);
}

/** The bell, the greeting with the address row, and the customer's picture. */
export const HeaderHomeComponent = memo(function HeaderHomeComponent() {
  // Both are used for their methods only; the state drawn here comes through the selectors below.
  const { shell, homeProvider } = useHomeHolders();
  // Null also when nobody is a guest but the user data are not there, so the code below has a
  // single check to make.
  const customer = useHomeHeader((header) => (header.isGuest ? null : header.userData));
  // Compared inside the selector: a count going from 1 to 2 leaves the value true and redraws
  // nothing. Zero and negative counts show no dot.
  const hasUnread = useHomeHeader((header) => header.unreadNotificationsCount >= 1);
  const address = useHomeHeader((header) => header.address);
  const { t } = useAppLocalizations();
  // A guest's part of the greeting is a translated phrase, joined to the welcome in the same way
  // as a name: "Welcome, to Lunara" beside "Welcome, Nour".
  const greetingName = customer ? firstName(customer.fullName) : t("To_Lunara");

  // A guest gets an empty span on each side where a customer has the bell and the picture, so the
  // header has three children in both cases.
  return (
    <header className={styles.header}>
      {customer ? (
        <button
          type="button"
          className={styles.bell}
          aria-label={t("NOTIFICATIONS")}
          onClick={() => void shell.navigateToNotificationScreen()}
        >
          <CustomBorderIcon
            assetPath="assets/images/svg/notificationSvg.svg"
            iconColor="var(--color-icon)"
            margin={0}
          />
          {hasUnread && <span className={styles.badge} data-testid="UnreadBadge" />}
        </button>
      ) : (
        <span className={styles.bellSpace} />
      )}

      <div className={styles.middle}>
        <CustomGradientText
          text={joinedList([t("Welcome_To_Lunara"), greetingName])}
          style={greetingStyle}
          className={styles.greeting}
        />
        <button
          type="button"
          className={styles.address}
          // Before the lookup, or outside the served countries, the row has no text of its own.
          aria-label={address === "" ? t("CHANGE_LOCATION") : undefined}
          onClick={() => void homeProvider.goToSelectLocationScreen()}
        >
          <CustomSvgImage
            assetPath="assets/images/svg/location.svg"
            color="var(--text-displaySmall)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
          <CustomText.primaryBodyLarge
            className={styles.addressText}
            text={address}
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ fontSize: "var(--size-h7)", fontWeight: 400 }}
          />
          <CustomSvgImage
            assetPath="assets/images/svg/arrow_bottom.svg"
            color="var(--text-displaySmall)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </button>
      </div>

      {customer ? (
        <button
          type="button"
          className={styles.picture}
          aria-label={t("PROFILE")}
          onClick={() => void homeProvider.onProfileImagePress()}
        >
          <CustomNetworkImage.circle
            url={profilePictureUrl(customer.profileImageUrl)}
            fallbackUrl={defaultAvatarUrl()}
            diameter={AppSizes.imageProfileHeightInHomeScreen}
          />
        </button>
      ) : (
        <span className={styles.pictureSpace} />
      )}
    </header>
  );
});
