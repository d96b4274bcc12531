/*
 * Lays out a picture, a title and, if given, a subtitle, purely from its props and with no state
 * of its own.
 */
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { AssetPath } from "./app-assets";
import styles from "./empty-list-component.module.css";

export interface EmptyListComponentProps {
  /**
   * Drawn in a square box of `AppSizes.iconS5` a side; "contain" keeps the whole picture inside
   * it.
   */
  assetPath: AssetPath;
  /** Already translated. */
  title: string;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders one. Longer text is cut
   * with an ellipsis after two lines.
   */
  subtitle?: string;
}

/** What a list shows when it has nothing: a picture, a title and an optional subtitle. */
export function EmptyListComponent({ assetPath, title, subtitle }: EmptyListComponentProps) {
  return (
    <div className={styles.empty}>
      <CustomSvgImage
        assetPath={assetPath}
        width={AppSizes.iconS5}
        height={AppSizes.iconS5}
        fit="contain"
      />
      <CustomText
        as="p"
        className={styles.title}
        text={title}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
      />
      {subtitle !== undefined && (
        <CustomText
          as="p"
          className={styles.subtitle}
          text={subtitle}
          maxLines={2}
          overflow="ellipsis"
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
        />
      )}
    </div>
  );
}
