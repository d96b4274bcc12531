import { useRef } from "react";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { useRestWhenIdle } from "@/core/ui/lists/use-rest-when-idle";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import styles from "./main-category-component.module.css";
import { cardsInView } from "./salon-card-row";

const placeholderCount = 10;

export function MainCategoryItemWidget({ category }: { category: TopCategoryEntity }) {
  return (
    <span className={styles.item}>
      <CustomNetworkImage.circle
        url={refineImage(category.imageUrl)}
        diameter={AppSizes.imageMainCategoryHeight}
      />
      <CustomText.primaryBodyLarge
        className={styles.name}
        text={category.name.localizedName}
        maxLines={2}
        overflow="ellipsis"
        textStyle={{ fontSize: "var(--size-h7)", fontWeight: 400, lineHeight: 1.2 }}
      />
    </span>
  );
}

/**
 * The main categories in the backend's order; an empty list takes no room at all. Those past
 * the screen's edge follow once the browser is idle, or as soon as the row is touched.
 */
export function MainCategoryComponent() {
  const navigation = useHomeHolders().tabNavigation;
  const categories = useHomeSections((sections) => sections.mainCategories);
  const row = useRef<HTMLUListElement>(null);
  const count = useRestWhenIdle(
    categories.length,
    cardsInView(AppSizes.imageMainCategoryHeight),
    row,
  );
  if (categories.length === 0) return null;
  return (
    <ul ref={row} className={styles.row} data-testid="MainCategories">
      {categories.slice(0, count).map((category) => (
        <li key={category.id} className={styles.entry}>
          <button
            type="button"
            className={styles.tap}
            onClick={() => void navigation.navigateToMainCategory(category)}
          >
            <MainCategoryItemWidget category={category} />
          </button>
        </li>
      ))}
    </ul>
  );
}

export function IsLoadingMainCategoryComponent() {
  return (
    <ul className={styles.row} aria-busy>
      {Array.from({ length: placeholderCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <li key={index} className={styles.entry}>
          <span className={styles.item}>
            <CustomLoadingShimmer
              width={AppSizes.imageMainCategoryHeight}
              height={AppSizes.imageMainCategoryHeight}
              radius={AppSizes.brMax}
            />
            <CustomLoadingShimmer
              width={AppSizes.imageMainCategoryHeight}
              height={AppSizes.pH4}
              radius={AppSizes.br8}
            />
          </span>
        </li>
      ))}
    </ul>
  );
}
