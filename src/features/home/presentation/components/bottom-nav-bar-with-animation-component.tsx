/*
 * Connects the tab shell's scroll position and selected index to the shared bottom bar. The scroll
 * controller feeds a hook that decides visibility, while the caller owns the selected index and
 * hears taps through onTap.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { BottomBarCreative } from "@/core/ui/bottom-bar/bottom-bar-creative";
import { useHideOnScrollForward } from "@/core/ui/bottom-bar/use-hide-on-scroll-forward";
import { AppSizes } from "@/core/utils/app-sizes";
import type { ScrollController } from "@/features/home/presentation/controller/scroll-controller";
import styles from "./bottom-nav-bar-with-animation-component.module.css";
import { getBottomNavigationBarIList } from "./get-bottom-navigation-bar-items";

export interface BottomNavBarWithAnimationComponentProps {
  scrollController: ScrollController;
  currentIndex: number;
  /**
   * The tap is only reported; this component keeps no selected index of its own.
   */
  onTap: (index: number) => void;
}

/** The shell's tab bar: it slides away while the tab is scrolled on and returns on the way back. */
export function BottomNavBarWithAnimationComponent({
  scrollController,
  currentIndex,
  onTap,
}: BottomNavBarWithAnimationComponentProps) {
  // The items are rebuilt with this t on each render, so the titles follow the language in use
  // then.
  const { t } = useAppLocalizations();
  const isVisible = useHideOnScrollForward(scrollController);
  return (
    <div className={styles.frame}>
      <BottomBarCreative
        items={getBottomNavigationBarIList(t)}
        indexSelected={currentIndex}
        onTap={onTap}
        titleStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
        isVisible={isVisible}
      />
    </div>
  );
}
