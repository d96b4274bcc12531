/*
 * Draws the top of the branch screen from the holder: the carousel, the icon row over it and the
 * name row with the open status. Taps go back to the holder, whose isChangingFavorite and
 * isSharing flags disable the matching button while its request runs, and the result is read from
 * the holder at the next render.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomBorderIcon } from "@/core/ui/decoration/custom-border-icon";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import styles from "./salon-branch-profile.module.css";
import { SalonHeaderCarousel } from "./salon-header-carousel";
import type { SalonProfileProvider } from "./salon-profile-provider";

/**
 * Takes the flag as given and works out no hours itself; data-open passes the same flag to the
 * stylesheet.
 */
export function BranchOpenStatusComponent({ isOpen }: { isOpen: boolean }) {
  const { t } = useAppLocalizations();
  return (
    <span className={styles.openStatus} data-open={isOpen}>
      <span className={styles.openDot} />
      {t(isOpen ? "OPEN_NOW" : "CLOSED_NOW")}
    </span>
  );
}

export interface SalonHeaderProps {
  holder: SalonProfileProvider;
  isDarkTheme: () => boolean;
}

/** The pictures under a shade, the back, favourite and share icons, and the name row. */
export function SalonHeader({ holder, isDarkTheme }: SalonHeaderProps) {
  // The holder is a long-lived object that changes in place, so the header depends on its
  // notifications, not on a new prop, to show a changed favourite or busy flag.
  useNotifier(holder);
  const { t, isEnglish } = useAppLocalizations();
  // Read again on each render and not kept in state, so a branch replaced or changed in the holder
  // shows at the next one.
  const branch = holder.branchEntity;
  // The favourite state is checked first, so the theme matters only for the empty heart.
  const favoriteIcon = branch.isFavorite
    ? "assets/images/svg/favoriteSvg.svg"
    : isDarkTheme()
      ? "assets/images/svg/whiteUnFavorite.svg"
      : "assets/images/svg/un_favourite.svg";
  // The favourite button is left out altogether when the holder does not report a customer, while
  // back and share show for everyone. The back arrow is mirrored whenever the language is not
  // English.
  return (
    <header className={styles.header}>
      <SalonHeaderCarousel branch={branch} />
      <div className={styles.shade} />
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("BACK")}
          onClick={() => NavigationService.goBack()}
        >
          <CustomBorderIcon
            assetPath="assets/images/svg/back.svg"
            iconColor="var(--color-icon)"
            mirrored={!isEnglish}
          />
        </button>
        <span className={styles.spacer} />
        {holder.isCustomer && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("FAVORITE")}
            aria-pressed={branch.isFavorite}
            disabled={holder.isChangingFavorite}
            onClick={() => void holder.changeFavoriteSalons()}
          >
            <CustomSvgImage
              assetPath={favoriteIcon}
              width={AppSizes.iconS4}
              height={AppSizes.iconS4}
              fit="contain"
            />
          </button>
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("SHARE")}
          disabled={holder.isSharing}
          onClick={() => void holder.shareSalon()}
        >
          <CustomBorderIcon assetPath="assets/images/svg/share.svg" iconColor="var(--color-icon)" />
        </button>
      </div>
      <div className={styles.nameRow}>
        <CustomNetworkImage.circle
          url={refineImage(branch.logoUrl)}
          diameter={AppSizes.imageHeightMediumSmall}
        />
        <h1 className={styles.name}>{branch.name}</h1>
        <BranchOpenStatusComponent isOpen={branch.isOpen} />
      </div>
    </header>
  );
}
