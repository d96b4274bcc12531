import { type CSSProperties, useRef } from "react";
import type { TextStyle } from "@/core/theme/text-style";
import type { AssetPath } from "@/core/ui/app-assets";
import { type CornerRadius, cornerRadiusCss } from "@/core/ui/images/border-radius";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./bottom-bar-creative.module.css";

/** One tab of the bar. */
export interface TabItem {
  readonly icon: AssetPath;
  /** Already translated; may be empty. */
  readonly title: string;
}

export interface BottomBarCreativeProps {
  items: readonly TabItem[];
  indexSelected: number;
  /** A tap on a tab other than the selected one. */
  onTap: (index: number) => void;
  /** Absent means the theme's bottom-navigation background. */
  backgroundColor?: string;
  /** Absent means `br12` at the top and square at the bottom. */
  borderRadius?: CornerRadius;
  /** Icon and title colour of the tabs that are not selected; absent means the theme's. */
  color?: string;
  /** Merged into the theme's `labelSmall` for the titles. */
  titleStyle?: TextStyle;
  /** False slides the bar out of sight, e.g. while the page is scrolled towards its end. */
  isVisible?: boolean;
  /** What the bar is, for assistive technology. */
  label?: string;
}

/** The tab icons' own size: every one of them is drawn on a 24 by 24 canvas. */
const tabIconSize = 24;

/** A tab's icon at the picture's own size, tinted. */
export function BuildIcon({ item, color }: { item: TabItem; color: string }) {
  return (
    <CustomSvgImage
      assetPath={item.icon}
      color={color}
      fit="contain"
      width={tabIconSize}
      height={tabIconSize}
    />
  );
}

/**
 * The app's own bottom navigation: the selected tab is a round brand badge with a white icon,
 * the others an icon over a title. The caller owns the selection and redraws the bar.
 */
export function BottomBarCreative({
  items,
  indexSelected,
  onTap,
  backgroundColor = "var(--color-bottomNavBackground)",
  borderRadius = { topStart: AppSizes.br12, topEnd: AppSizes.br12 },
  color = "var(--color-bottomNavUnselected)",
  titleStyle,
  isVisible = true,
  label,
}: BottomBarCreativeProps) {
  const boxStyle: CSSProperties = { backgroundColor, ...cornerRadiusCss(borderRadius) };
  // A badge's icon is drawn from its tab's first selection on: until then its face is hidden, and
  // once drawn it stays, so the badge still shrinks with its icon when the tab is left.
  const badgesDrawn = useRef(new Set<number>());
  badgesDrawn.current.add(indexSelected);
  return (
    <nav
      className={styles.bar}
      aria-label={label}
      data-hidden={!isVisible || undefined}
      inert={!isVisible}
    >
      <div className={styles.layout} style={boxStyle}>
        {items.map((item, index) => {
          const selected = index === indexSelected;
          return (
            <button
              // Tabs are fixed for the bar's life; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className={styles.tab}
              aria-label={item.title || undefined}
              aria-current={selected ? "page" : undefined}
              data-selected={selected || undefined}
              onClick={selected ? undefined : () => onTap(index)}
            >
              <span className={`${styles.face} ${styles.plain}`} aria-hidden>
                <BuildIcon item={item} color={color} />
                {item.title !== "" && (
                  <CustomText
                    className={styles.title}
                    text={item.title}
                    textStyle={{ role: "labelSmall", ...titleStyle, color }}
                  />
                )}
              </span>
              <span className={`${styles.face} ${styles.badgeFace}`} aria-hidden>
                <span className={styles.badge}>
                  {badgesDrawn.current.has(index) && (
                    <BuildIcon item={item} color="var(--on-brand)" />
                  )}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
