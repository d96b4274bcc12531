import { memo } from "react";
import { IconTextFieldState, iconTextFieldPath } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders } from "@/features/home/presentation/home-holders-context";
import styles from "./search-and-filter-component.module.css";

const searchIcon = iconTextFieldPath[IconTextFieldState.search];

/** Looks like a search field but only opens the search screen; beside it, the filter button. */
export const SearchAndFilterComponent = memo(function SearchAndFilterComponent() {
  const navigation = useHomeHolders().tabNavigation;
  const { t } = useAppLocalizations();
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.searchCard}
        onClick={() => void navigation.navigateToSearchScreen()}
      >
        {searchIcon.kind === "svg" && (
          <CustomSvgImage
            assetPath={searchIcon.path as AssetPath}
            color="var(--color-icon)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        )}
        <CustomText
          text={t("What_Are_You_Looking_For")}
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
          textStyle={{
            fontSize: "var(--size-h6)",
            fontWeight: 400,
            // The field label's colour is too faint to read on the card; this one keeps its
            // look with enough contrast in both themes.
            color: "color-mix(in srgb, var(--text-bodyLarge) 80%, transparent)",
          }}
        />
      </button>
      <button
        type="button"
        className={styles.filterCard}
        aria-label={t("Filter")}
        onClick={() => void navigation.navigateToFilterScreen()}
      >
        <CustomSvgImage
          assetPath="assets/images/svg/filter.svg"
          color="var(--text-bodyLarge)"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
      </button>
    </div>
  );
});
