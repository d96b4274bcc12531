/*
 * Draws one pill with a sort half and a filter half. It keeps no state: taps go straight to the
 * two callbacks, and the caller's flag decides how the filter half looks.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./floating-action-button-result-search-widget.module.css";

export interface FloatingActionButtonResultSearchWidgetProps {
  /**
   * Returns nothing to wait for, so a caller with an async action drops the promise itself, as the
   * results screen does with `void`.
   */
  onSort: () => void;
  onFilter: () => void;
  /** The list's filter is its default one; otherwise the filter half carries the applied mark. */
  isDefaultFilter: boolean;
}

/** The sort/filter pill floating at the bottom centre of every salon list. */
export function FloatingActionButtonResultSearchWidget({
  onSort,
  onFilter,
  isDefaultFilter,
}: FloatingActionButtonResultSearchWidgetProps) {
  const { t } = useAppLocalizations();
  // One style object for both labels, so the two halves stay alike.
  const label = {
    fontSize: "var(--size-h5)",
    fontWeight: 500,
    color: "var(--text-bodySmall)",
  } as const;
  // For a default filter `!isDefaultFilter || undefined` gives undefined, so React leaves the
  // attribute out. A plain false would be written as "false", and a selector testing only for the
  // attribute would still match. The applied icon is given no colour, unlike the default one.
  return (
    <div className={styles.pill} data-testid="FloatingActionButtonResultSearchWidget">
      <button type="button" className={styles.half} onClick={onSort}>
        <CustomSvgImage
          assetPath="assets/images/svg/sort.svg"
          color="var(--text-bodySmall)"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
        <CustomText.whiteBodySmall text={t("Sort")} textStyle={label} />
      </button>
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.half}
        onClick={onFilter}
        data-filter-applied={!isDefaultFilter || undefined}
      >
        {isDefaultFilter ? (
          <CustomSvgImage
            assetPath="assets/images/svg/filter.svg"
            color="var(--text-bodySmall)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        ) : (
          <CustomSvgImage
            assetPath="assets/images/svg/filter-result.svg"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        )}
        <CustomText.whiteBodySmall text={t("Filter")} textStyle={label} />
      </button>
    </div>
  );
}
