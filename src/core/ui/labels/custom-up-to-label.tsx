import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-up-to-label.module.css";

export interface CustomUpToLabelProps {
  /** A branch's best discount, already written out. */
  text: string;
  /** The compact form: half the margin and a smaller font. */
  isSmall?: boolean;
}

/** The yellow "up to" discount label laid over salon pictures. */
export function CustomUpToLabel({ text, isSmall = false }: CustomUpToLabelProps) {
  return (
    <span className={styles.label} data-small={isSmall || undefined}>
      <CustomSvgImage
        assetPath="assets/images/svg/tag.svg"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
        fit="scale-down"
      />
      <CustomText
        text={text}
        textStyle={{
          color: "var(--label-up-to-text)",
          fontWeight: 400,
          fontSize: isSmall ? AppSizes.h8 : AppSizes.h7,
        }}
        maxLines={1}
        overflow="ellipsis"
      />
    </span>
  );
}
