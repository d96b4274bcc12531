import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomRadioButton } from "@/core/ui/radio/custom-radio-button";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./special-discount-screen.module.css";

const sortKeys = ["ascending", "descending", "nearby", "popular"] as const;

/** The four orders of a salon list; a tap closes the sheet with the chosen `SortBy` index. */
export function SortBySheet({ selected }: { selected: number }) {
  const entry = useOverlayEntry();
  const { t } = useAppLocalizations();
  const items = sortKeys.map((key) => translate(key));
  return (
    <div className={styles.sortSheet}>
      <CustomText.primaryBodyLarge
        as="h2"
        text={t("Sorting_By")}
        textAlign="start"
        textStyle={{ fontSize: "var(--size-h5)", fontWeight: 600 }}
      />
      <CustomRadioButton
        items={items}
        groupValue={items[selected]}
        label={t("Sorting_By")}
        onChanged={(item) => entry.close(items.indexOf(item))}
      />
    </div>
  );
}

/** Completes with the chosen `SortBy` index, or nothing when the sheet is left. */
export function openSortBySheet(selected: number): Promise<number | undefined> {
  return CustomModalBottomSheet.showModalBottomSheet<number>(
    <SortBySheet selected={selected} />,
    AppSizes.modalBottomSheet390,
  );
}
