/*
 * Draws the audience choice of the salon filter as two pill buttons. The pressed pill comes from
 * the holder's shownTargetAudience, and a tap passes the pill's enum value to
 * changeTargetAudience; useNotifier then redraws the section with the holder's answer.
 */
import { TargetAudience } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import { FilterSection } from "./filter-sections";
import styles from "./target-audience-filter-component.module.css";

/**
 * The array order is the order on screen. The const assertion keeps each key a literal, so t
 * receives exactly "Women" or "Men" and not just a string.
 */
const audiences = [
  {
    index: TargetAudience.women,
    key: "Women",
    icon: "assets/images/svg/women_target_audience.svg",
  },
  { index: TargetAudience.men, key: "Men", icon: "assets/images/svg/men_target_audience.svg" },
] as const;

export function TargetAudienceFilterComponent({ holder }: { holder: FilterSalonsProvider }) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  return (
    <FilterSection title={t("Audience_Type")}>
      <div className={styles.row}>
        {audiences.map(({ index, key, icon }) => {
          // Drives the style, the icon colour and aria-pressed together, so they cannot disagree.
          // When the holder shows some other value, neither pill is pressed.
          const chosen = holder.shownTargetAudience === index;
          return (
            <button
              key={index}
              type="button"
              className={`${styles.pill} ${chosen ? styles.chosen : ""}`}
              aria-pressed={chosen}
              onClick={() => holder.changeTargetAudience(index)}
            >
              <CustomSvgImage
                assetPath={icon}
                color={chosen ? "#fcfcfc" : "var(--text-displaySmall)"}
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
              <span>{t(key)}</span>
            </button>
          );
        })}
      </div>
    </FilterSection>
  );
}
