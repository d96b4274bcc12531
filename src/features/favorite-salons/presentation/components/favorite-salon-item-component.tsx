/*
 * Draws one row of the favourites list: a large button that opens the salon, and a heart button
 * that marks or unmarks it. The row keeps no state of its own; the salon, its flag and its pending
 * state come in as props, and taps go out through two callbacks. It is memoised, so it draws again
 * only when a prop or the localisation it reads changes.
 */
import { memo } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { ImageProfileWidget } from "@/core/ui/images/image-profile-widget";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import type { FavoriteSalonListEntity } from "@/features/favorite-salons/domain/entities/favorite-salons-entity";
import styles from "./favorite-salon-item-component.module.css";

/**
 * Props are compared shallowly by `memo`, so both callbacks should keep their identity between
 * renders of the parent; a fresh arrow function on each render would redraw every row.
 */
export interface FavoriteSalonItemComponentProps {
  salon: FavoriteSalonListEntity;
  /** Given apart from the salon, whose flag changes in place, so that a flip draws the row. */
  isFavorite: boolean;
  /** Its request is out: the heart takes no tap until the answer. */
  isChanging: boolean;
  /**
   * Position in the current list, handed back by the heart. When an earlier salon is removed this
   * number drops, for example from 1 to 0, and the changed prop redraws the row with the right
   * position.
   */
  index: number;
  /**
   * Receives the salon's id, unlike `onFavorite`, which receives the position.
   */
  onTap: (branchId: number) => void;
  onFavorite: (index: number) => void;
}

/**
 * Uses the first picture only. No pictures, a null address or an empty one all lead to the default
 * image; later pictures are not tried.
 */
function coverOf(salon: FavoriteSalonListEntity): string {
  const url = salon.sliderImages[0]?.url;
  return url ? refineImage(url) : defaultSalonImage();
}

/** One favourite: the cover with its heart, then the dark panel with logo, name and address. */
export const FavoriteSalonItemComponent = memo(function FavoriteSalonItemComponent({
  salon,
  isFavorite,
  isChanging,
  index,
  onTap,
  onFavorite,
}: FavoriteSalonItemComponentProps) {
  const { t, isEnglish } = useAppLocalizations();
  // A missing address and an empty one are treated alike: the pin and text are left out, while the
  // arrow stays.
  const address = salon.address ?? "";
  // The two buttons are siblings because HTML does not allow a button inside a button; this also
  // keeps a tap on the heart from opening the salon. The arrow gets the `mirrored` class in any
  // language but English. A marked heart is one icon, while an unmarked one renders both a
  // `lightOnly` and a `darkOnly` icon and leaves the choice between them to the stylesheet.
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.tap}
        data-branch-id={salon.id ?? undefined}
        onClick={() => {
          // A salon without an id still draws, but a tap on it does nothing, as there is no branch
          // to open.
          if (salon.id !== null) onTap(salon.id);
        }}
      >
        <span className={styles.cover}>
          <CustomNetworkImage
            url={coverOf(salon)}
            fallbackUrl={defaultSalonImage()}
            width={Math.round(AppSizes.widthFullScreen)}
            height={Math.round(AppSizes.imageTopSalonHorizontalListHeight)}
            radius={{ topStart: AppSizes.br13, topEnd: AppSizes.br13 }}
          />
        </span>
        <span className={styles.panel}>
          <span className={styles.nameRow}>
            <ImageProfileWidget
              url={salon.logoUrl ? refineImage(salon.logoUrl) : ""}
              fallbackUrl={defaultSalonImage()}
              size={AppSizes.largeIconSize}
              withGradientBorder
            />
            <CustomText
              className={styles.name}
              text={(salon.name ?? "").trim()}
              textAlign="start"
              maxLines={1}
              overflow="ellipsis"
              textStyle={{ fontSize: AppSizes.h6, fontWeight: 500, color: "#fcfcfc" }}
            />
          </span>
          <span className={styles.addressRow}>
            {address !== "" && (
              <>
                <CustomSvgImage
                  assetPath="assets/images/svg/location.svg"
                  color="#fcfcfc"
                  width={AppSizes.iconSize}
                  height={AppSizes.iconSize}
                />
                <CustomText
                  className={styles.address}
                  text={address}
                  textAlign="start"
                  maxLines={2}
                  overflow="ellipsis"
                  textStyle={{ fontSize: AppSizes.h7, fontWeight: 400, color: "#fcfcfc" }}
                />
              </>
            )}
            <span className={isEnglish ? styles.forward : `${styles.forward} ${styles.mirrored}`}>
              <CustomSvgImage
                assetPath="assets/images/svg/forward_arrow.svg"
                color="#fcfcfc"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.favorite}
        aria-pressed={isFavorite}
        aria-label={t("FAVORITE")}
        aria-busy={isChanging}
        disabled={isChanging}
        onClick={() => onFavorite(index)}
      >
        {isFavorite ? (
          <CustomSvgImage
            assetPath="assets/images/svg/favoriteSvg.svg"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        ) : (
          <>
            <span className={styles.lightOnly}>
              <CustomSvgImage
                assetPath="assets/images/svg/un_favourite.svg"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
            </span>
            <span className={styles.darkOnly}>
              <CustomSvgImage
                assetPath="assets/images/svg/whiteUnFavorite.svg"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
            </span>
          </>
        )}
      </button>
    </div>
  );
});
