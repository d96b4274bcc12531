import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { sameItems } from "@/core/state/use-notifier-selector";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { openSalonWithoutAudience } from "./open-salon-without-audience";
import styles from "./recently-viewed-component.module.css";

/** The salons the customer opened lately, one line each; nothing at all when there are none. */
export function RecentlyViewedComponent() {
  const { shell } = useHomeHolders();
  const salons = useHomeSections((sections) => sections.recentlyViewed, sameItems);
  const { t } = useAppLocalizations();
  if (salons.length === 0) return null;
  return (
    <section className={styles.section} data-testid="RecentlyViewed">
      <CustomText.primaryBodyLarge
        as="h2"
        className={styles.title}
        text={t("RECENTLY_VIEWED")}
        textAlign="start"
        textStyle={{ fontSize: "var(--size-h5)", fontWeight: 600 }}
      />
      <ul className={styles.list}>
        {salons.map((entry) => (
          <li key={entry.id}>
            <button
              type="button"
              className={styles.line}
              onClick={() => void openSalonWithoutAudience(entry.id, shell)}
            >
              <span className={styles.logo}>
                <CustomNetworkImage.circle
                  url={refineImage(entry.logoUrl)}
                  diameter={AppSizes.containerRecentlyViewSize}
                />
              </span>
              <span className={styles.texts}>
                <CustomText.primaryBodyLarge
                  text={entry.name}
                  textAlign="start"
                  maxLines={1}
                  overflow="ellipsis"
                  textStyle={{ fontSize: "var(--size-h6)", fontWeight: 500 }}
                />
                <span className={styles.addressRow}>
                  <CustomSvgImage
                    assetPath="assets/images/svg/locationSvg.svg"
                    width={AppSizes.iconSize * 0.7}
                    height={AppSizes.iconSize * 0.7}
                  />
                  <CustomText.secondaryDisplaySmall
                    text={` ${entry.address}`}
                    textAlign="start"
                    maxLines={2}
                    overflow="ellipsis"
                  />
                </span>
              </span>
              <CustomGradientText
                className={styles.discover}
                text={t("DISCOVER_SALON")}
                style={{ role: "displayLarge", fontSize: "var(--size-h6)" }}
              />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
