import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomText } from "@/core/ui/text/custom-text";
import styles from "./subtitle-and-view-all-widget.module.css";

export interface SubtitleAndViewAllWidgetProps {
  /** Already translated. */
  title: string;
  /** Absent: the row has no "View all". */
  onViewAll?: () => void;
}

/** A section's title row, with the gradient "View all" link when the section has a list. */
export function SubtitleAndViewAllWidget({ title, onViewAll }: SubtitleAndViewAllWidgetProps) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.row}>
      <CustomText.primaryBodyLarge
        as="h2"
        className={styles.title}
        text={title}
        textAlign="start"
        textStyle={{ fontSize: "var(--size-h4)", fontWeight: 600 }}
      />
      {onViewAll && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          <CustomGradientText
            text={t("View_All")}
            style={{ fontSize: "var(--size-h6)", fontWeight: 400 }}
          />
        </button>
      )}
    </div>
  );
}
