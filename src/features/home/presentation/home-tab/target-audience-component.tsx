import { memo } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { getTargetAudienceContents } from "./get-target-audience-contents";
import styles from "./target-audience-component.module.css";

/** The women/men switch: the audience of every home request and of the screens the tab opens. */
export const TargetAudienceComponent = memo(function TargetAudienceComponent() {
  const { sections } = useHomeHolders();
  const selectedIndex = useHomeSections((holder) => holder.targetAudienceIndex);
  useAppLocalizations();
  const segments = [...getTargetAudienceContents()];
  return (
    <div className={styles.capsule}>
      {segments.map(([index, content]) => {
        const selected = index === selectedIndex;
        const tint = selected ? "#fcfcfc" : "var(--text-displaySmall)";
        return (
          <button
            key={index}
            type="button"
            aria-pressed={selected}
            className={styles.segment}
            data-selected={selected || undefined}
            // Also on the selected segment: a tap there reloads the sections.
            onClick={() => void sections.changeTargetAudienceSelectedIndex(index)}
          >
            <CustomSvgImage
              assetPath={content.iconPath as AssetPath}
              color={tint}
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
            <CustomText
              text={content.title}
              textStyle={{
                role: selected ? "bodySmall" : "displaySmall",
                fontSize: "var(--size-h6)",
                fontWeight: 400,
                // The caption colour of the design is too faint on the page background; the
                // body text colour keeps the look and can be read.
                color: selected ? "#fcfcfc" : "var(--text-bodyLarge)",
              }}
            />
          </button>
        );
      })}
    </div>
  );
});
