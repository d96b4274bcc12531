import { memo, useCallback, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { appNavigator } from "@/core/navigation/navigation-service";
import { useBackHandler, useRoute } from "@/core/navigation/route-context";
import { useNotifierSelector } from "@/core/state/use-notifier-selector";
import { PullToRefresh } from "@/core/ui/pull-to-refresh/pull-to-refresh";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { BottomNavBarWithAnimationComponent } from "@/features/home/presentation/components/bottom-nav-bar-with-animation-component";
import {
  type HomeHolders,
  HomeHoldersContext,
} from "@/features/home/presentation/home-holders-context";
import styles from "./home-control-screen.module.css";
import { homeShellTab } from "./home-shell-tabs";

const routeName = "/HomeControlScreen";

/**
 * Whether this shell is the newest one on the stack. A log-out or a password reset can leave an
 * older shell under a new one; only the newest draws the tabs and drives the one scroll view.
 */
function useIsNewestShell(routeKey: number): boolean {
  return useNotifierSelector(
    appNavigator,
    (navigator) => navigator.routes.findLast((route) => route.name === routeName)?.key === routeKey,
  );
}

export interface HomeControlScreenProps {
  /** The app-wide home holders, which the shell hands to the views of its tabs. */
  holders: HomeHolders;
}

/**
 * The app's main screen after onboarding: five tabs over the animated bottom bar. It redraws
 * only when the tab changes; each section listens for itself.
 */
export function HomeControlScreen({ holders }: HomeControlScreenProps) {
  const holder = holders.shell;
  const route = useRoute();
  const isNewest = useIsNewestShell(route.key);

  // After the first frame: the holder's other listeners must not redraw inside this one.
  useEffect(() => {
    holder.setShellMounted(true);
    holder.openShell();
    return () => holder.setShellMounted(false);
  }, [holder]);

  useBackHandler(() => {
    void holder.onGoBack();
    return true;
  });

  if (!isNewest) return <main className={styles.screen} data-testid="HomeControlScreen" />;
  return <HomeShellBody holders={holders} />;
}

HomeControlScreen.routeName = routeName;

/**
 * The tabs and the bottom bar. A screen pushed over the shell or popped off it changes only
 * the route's place on the stack, which does not redraw them: the tap that pushes a screen
 * then draws that screen alone.
 */
const HomeShellBody = memo(function HomeShellBody({ holders }: HomeControlScreenProps) {
  const { t } = useAppLocalizations();
  const holder = holders.shell;
  const index = useNotifierSelector(holder, (shell) => shell.currentIndex);
  // Redone after each draw on top: a tab change, and the return from any screen pushed over it.
  useStatusBarStyle(() => holder.restoreStatusBarColor());
  const scrollElement = useRef<HTMLElement | null>(null);

  const attachScroll = useCallback(
    (element: HTMLElement | null) => {
      const previous = scrollElement.current;
      if (previous && previous !== element) holder.scrollController.detach(previous);
      scrollElement.current = element;
      if (element) holder.scrollController.attach(element);
    },
    [holder],
  );

  const Tab = homeShellTab(index);
  const refreshable = !holder.tabsWithoutRefresh.includes(index);
  return (
    <HomeHoldersContext.Provider value={holders}>
      <main className={styles.screen} data-testid="HomeControlScreen" data-tab={index}>
        <div className={styles.body}>
          {refreshable ? (
            <PullToRefresh
              key={index}
              onRefresh={() => holder.initializeData()}
              label={t("Refresh")}
              scrollRef={attachScroll}
            >
              <Tab />
            </PullToRefresh>
          ) : (
            <Tab key={index} />
          )}
        </div>
        <BottomNavBarWithAnimationComponent
          scrollController={holder.scrollController}
          currentIndex={index}
          onTap={(tab) => void holder.changeCurrentIndex(tab)}
        />
      </main>
    </HomeHoldersContext.Provider>
  );
});
