import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomRadioButton } from "@/core/ui/radio/custom-radio-button";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./sort-by-bottom-sheet-component.module.css";

/** The `SortBy` members' names, which are also their translation keys, in index order. */
const sortKeys = ["ascending", "descending", "nearby", "popular"] as const;

export interface SortByBottomSheetOptions {
  /** `SortBy` indexes whose row has no divider under it; none listed means only the last. */
  noDividerIndexes?: readonly number[];
  /** `SortBy` indexes not offered. */
  hiddenIndexes?: readonly number[];
  /** The list's current sort; none marks no row. */
  selectedSort?: number | null;
}

/** The orders of a salon list as a radio list; a tap closes the sheet with that `SortBy` index. */
export function SortByBottomSheetComponent({
  noDividerIndexes = [],
  hiddenIndexes = [],
  selectedSort = null,
}: SortByBottomSheetOptions) {
  const entry = useOverlayEntry();
  const { t } = useAppLocalizations();
  const labels = sortKeys.map((key) => translate(key));
  return (
    <div className={styles.sheet} data-testid="SortByBottomSheetComponent">
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={t("Close")}
          onClick={() => entry.close()}
        >
          <CustomSvgImage
            assetPath="assets/images/svg/close_square.svg"
            color="var(--color-icon)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </button>
        <span className={styles.handle} />
        <span className={styles.spacer} />
      </div>
      <CustomText.primaryBodyLarge
        as="h2"
        text={t("Sorting_By")}
        textAlign="start"
        textStyle={{ fontSize: "var(--size-h6)", fontWeight: 600 }}
      />
      <CustomRadioButton
        items={labels}
        groupValue={selectedSort === null ? null : labels[selectedSort]}
        hiddenIndexes={hiddenIndexes}
        noDividerIndexes={noDividerIndexes}
        label={t("Sorting_By")}
        // The chosen row is found back by its label, so it holds in either language.
        onChanged={(label) => entry.close(labels.indexOf(label))}
      />
    </div>
  );
}

/** Completes with the chosen `SortBy` index, or nothing when the sheet is left. */
export function openSortByBottomSheet(
  options: SortByBottomSheetOptions,
  { enableDrag = false } = {},
): Promise<number | undefined> {
  return CustomModalBottomSheet.showModalBottomSheet<number>(
    <SortByBottomSheetComponent {...options} />,
    AppSizes.modalBottomSheet390,
    { enableDrag },
  );
}
