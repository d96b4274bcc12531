import { memo } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { ImageProfileWidget } from "@/core/ui/images/image-profile-widget";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import { branchCoverUrl } from "@/features/home/presentation/home-tab/branch-card";
import { branchDiscountLabel } from "@/features/home/presentation/home-tab/branch-discount-label";
import styles from "./salon-list-cards.module.css";

export interface SalonCardProps {
  branch: BranchEntity;
  /** Given apart from the branch, whose flag changes in place, so that a flip draws the card. */
  isFavorite: boolean;
  /** The card's place in the list, handed back to `onFavorite`. */
  index: number;
  /** Stable across draws, like `onFavorite`: a card is drawn again only when its salon changed. */
  onTap: (branchId: number) => void;
  /** Absent: no heart (a guest, or a list whose cards offer no favourite action). */
  onFavorite?: ((index: number) => void) | undefined;
}

type CardVariant = "salon" | "category";

const panelText = "#fcfcfc";

/** The heart over the cover: the theme's outline for a salon not chosen, the red one for a chosen. */
function FavoriteHeart({ isFavorite, onPressed }: { isFavorite: boolean; onPressed: () => void }) {
  const { t } = useAppLocalizations();
  const icon = (assetPath: "favoriteSvg" | "un_favourite" | "whiteUnFavorite") => (
    <CustomSvgImage
      assetPath={`assets/images/svg/${assetPath}.svg`}
      width={AppSizes.iconSize}
      height={AppSizes.iconSize}
    />
  );
  return (
    <button
      type="button"
      className={styles.favorite}
      aria-pressed={isFavorite}
      aria-label={t("FAVORITE")}
      onClick={onPressed}
    >
      {isFavorite ? (
        icon("favoriteSvg")
      ) : (
        <>
          <span className={styles.lightOnly}>{icon("un_favourite")}</span>
          <span className={styles.darkOnly}>{icon("whiteUnFavorite")}</span>
        </>
      )}
    </button>
  );
}

function ForwardArrow({ turned }: { turned: boolean }) {
  return (
    <span className={turned ? `${styles.forward} ${styles.turned}` : styles.forward} aria-hidden>
      <CustomSvgImage
        assetPath="assets/images/svg/forward_arrow.svg"
        color={panelText}
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
      />
    </span>
  );
}

function SalonCard({
  branch,
  isFavorite,
  index,
  onTap,
  onFavorite,
  showDiscount,
  variant,
}: SalonCardProps & { showDiscount: boolean; variant: CardVariant }) {
  const { isEnglish } = useAppLocalizations();
  const discount = showDiscount ? branch.maxServiceDiscountEntity : null;
  const address = branch.address;
  const name = (
    <CustomText
      className={styles.name}
      text={branch.name.trim()}
      textAlign="start"
      maxLines={1}
      overflow="ellipsis"
      textStyle={{ fontSize: AppSizes.h6, fontWeight: 500, color: panelText }}
    />
  );
  const addressText = (className: string) => (
    <CustomText
      className={className}
      text={address}
      textAlign="start"
      maxLines={2}
      overflow="ellipsis"
      textStyle={{ fontSize: AppSizes.h7, fontWeight: 400, color: panelText }}
    />
  );
  const logo = (
    <ImageProfileWidget
      url={branch.logoUrl ? refineImage(branch.logoUrl) : ""}
      fallbackUrl={defaultSalonImage()}
      size={AppSizes.largeIconSize}
      withGradientBorder
    />
  );
  return (
    <div className={styles.card} data-card={variant}>
      <button
        type="button"
        className={styles.tap}
        onClick={() => onTap(branch.id)}
        data-branch-id={branch.id}
      >
        <span className={styles.cover}>
          <CustomNetworkImage
            url={branchCoverUrl(branch)}
            fallbackUrl={defaultSalonImage()}
            width={Math.round(AppSizes.widthFullScreen)}
            height={Math.round(AppSizes.imageTopSalonHorizontalListHeight)}
            radius={{ topStart: AppSizes.br13, topEnd: AppSizes.br13 }}
          />
          {discount && (
            <span className={styles.discount}>
              <CustomSvgImage
                assetPath="assets/images/svg/tag.svg"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
              <CustomText
                text={branchDiscountLabel(discount)}
                textStyle={{ fontSize: AppSizes.h6, fontWeight: 400, color: "#f58608" }}
              />
            </span>
          )}
        </span>
        {variant === "salon" ? (
          <span className={styles.panel}>
            <span className={styles.row}>
              {logo}
              <span className={styles.column}>
                {name}
                <span className={styles.row}>
                  {address !== "" && addressText(styles.address ?? "")}
                  <ForwardArrow turned={!isEnglish} />
                </span>
              </span>
            </span>
          </span>
        ) : (
          <span className={styles.panel}>
            <span className={styles.row}>
              {logo}
              {name}
            </span>
            <span className={`${styles.row} ${styles.bottomRow}`}>
              {address !== "" && (
                <>
                  <CustomSvgImage
                    assetPath="assets/images/svg/location.svg"
                    color={panelText}
                    width={AppSizes.iconSize}
                    height={AppSizes.iconSize}
                  />
                  {addressText(styles.categoryAddress ?? "")}
                </>
              )}
              <ForwardArrow turned={false} />
            </span>
          </span>
        )}
      </button>
      {onFavorite && <FavoriteHeart isFavorite={isFavorite} onPressed={() => onFavorite(index)} />}
    </div>
  );
}

/**
 * One salon of a list: its cover (with its best discount when asked), the heart, and the dark
 * panel with the logo in its ring, the name, the address and the forward arrow.
 */
export const SalonServiceItemComponent = memo(function SalonServiceItemComponent(
  props: SalonCardProps & { showDiscount: boolean },
) {
  return <SalonCard {...props} variant="salon" />;
});

/** One salon of a main category's list: the address under a location mark, no discount. */
export const SalonItemFilteredByCategoryComponent = memo(
  function SalonItemFilteredByCategoryComponent(props: SalonCardProps) {
    return <SalonCard {...props} showDiscount={false} variant="category" />;
  },
);

const placeholderCards = Array.from({ length: 10 }, (_, index) => index);

/** Stands for the count line and the cards of a salon list while its first page loads. */
export function IsLoadingSalonsVerticalListComponent() {
  return (
    <div className={styles.loading} aria-busy data-testid="IsLoadingSalonsVerticalListComponent">
      <CustomLoadingShimmer width={AppSizes.pwShimmer3} height={AppSizes.pH4} />
      <div className={styles.loadingCards}>
        {placeholderCards.map((card) => (
          <CustomLoadingShimmer
            key={card}
            width="100%"
            height={AppSizes.salonCardHorizontalListHeight}
            radius={AppSizes.br13}
          />
        ))}
      </div>
    </div>
  );
}
