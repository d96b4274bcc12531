import { memo } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import { branchCoverUrl } from "@/features/home/presentation/home-tab/branch-card";
import { branchDiscountLabel } from "@/features/home/presentation/home-tab/branch-discount-label";
import styles from "./discount-salon-item.module.css";

export interface DiscountSalonItemProps {
  branch: BranchEntity;
  /** Given apart from the branch, whose flag changes in place, so that a flip draws the row. */
  isFavorite: boolean;
  /** The row's place in the list, handed back to `onFavorite`. */
  index: number;
  /** Stable across draws, like `onFavorite`: a row is drawn again only when its salon changed. */
  onTap: (branchId: number) => void;
  /** Absent: no favourite action is offered. */
  onFavorite?: (index: number) => void;
  /** Only the special-discounts list shows the salon's best discount on its cover. */
  showDiscount?: boolean;
}

/** One salon of the list: its cover with the discount, its name and address. */
export const DiscountSalonItem = memo(function DiscountSalonItem({
  branch,
  isFavorite,
  index,
  onTap,
  onFavorite,
  showDiscount = true,
}: DiscountSalonItemProps) {
  const { t } = useAppLocalizations();
  const discount = showDiscount ? branch.maxServiceDiscountEntity : null;
  return (
    <div className={styles.item}>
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
                textStyle={{ fontSize: "var(--size-h6)", color: "#f58608" }}
              />
            </span>
          )}
        </span>
        <span className={styles.texts}>
          <CustomText.primaryBodyLarge
            text={branch.name.trim()}
            textAlign="start"
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ fontSize: "var(--size-h5)", fontWeight: 600 }}
          />
          {branch.address !== "" && (
            <CustomText.secondaryDisplaySmall
              text={branch.address}
              textAlign="start"
              maxLines={2}
              overflow="ellipsis"
            />
          )}
        </span>
      </button>
      {onFavorite && (
        <button
          type="button"
          className={styles.favorite}
          aria-pressed={isFavorite}
          aria-label={t("FAVORITE")}
          onClick={() => onFavorite(index)}
        >
          <CustomSvgImage
            assetPath={
              isFavorite ? "assets/images/svg/redLike.svg" : "assets/images/svg/whiteUnFavorite.svg"
            }
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </button>
      )}
    </div>
  );
});
