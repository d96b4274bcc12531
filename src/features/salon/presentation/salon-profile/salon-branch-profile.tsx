/*
 * Builds one branch's screen around a SalonProfileProvider made for it, whose first load starts at
 * creation. While that holder reports isLoading, a waiting or failed view takes the place of the
 * content. After that the header, the tab bar and the chosen tab share one scrolling element,
 * whose scroll events go both to the holder and to the load-more hook. The hook asks the holder
 * for the next page of the open tab, and the services tab and the footer work on the same cart.
 */
import { type UIEvent, useEffect, useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { useIsTopRoute } from "@/core/navigation/route-context";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomBackButton } from "@/core/ui/app-bar/custom-back-button";
import { CustomOutlinedButton } from "@/core/ui/buttons/custom-outlined-button";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { useLoadMoreAtEnd } from "@/core/ui/lists/use-load-more-at-end";
import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes, designSize } from "@/core/utils/app-sizes";
import type { BookNowActions, ServicesCartProvider } from "@/features/categories";
import { GalleryComponent } from "@/features/salon/presentation/gallery/gallery-component";
import type { SalonDetailsDependencies } from "@/features/salon/presentation/salon-details/salon-details-provider";
import { SalonDetailsScreen } from "@/features/salon/presentation/salon-details/salon-details-screen";
import styles from "./salon-branch-profile.module.css";
import { SalonHeader } from "./salon-header";
import {
  headerScrollLimit,
  type SalonProfileDependencies,
  SalonProfileProvider,
} from "./salon-profile-provider";
import { SalonServicesScreen } from "./salon-services-tab";
import { ServicesFooterComponent } from "./services-footer-component";

/** What the composition root hands the profile; the profile's own cart comes with it. */
export interface SalonBranchProfileDependencies extends SalonProfileDependencies {
  cart: ServicesCartProvider;
  details: SalonDetailsDependencies;
  staticMapUrl: (latitude: number, longitude: number) => string | null;
  /**
   * Called during render rather than handed over as a value, so each render of the header can ask
   * for the current theme.
   */
  isDarkTheme: () => boolean;
  bookNowActions: BookNowActions;
}

export interface SalonBranchProfileProps {
  branchId: number;
  mainCategoryId?: number | null;
  targetAudience?: number | null;
  dependencies: SalonBranchProfileDependencies;
}

/**
 * Each name is at once the tab state, the React key and the translation key, so a rename must
 * reach the comparisons in the screen and the translations too.
 */
const tabs = ["SERVICES", "GALLERY", "DETAILS"] as const;
/** Pictures are tall: the gallery asks for more further from its end than the lists do. */
const galleryLoadMoreDistance = 500;
type ProfileTab = (typeof tabs)[number];

/**
 * One salon branch: its pictures and name, the services by category with the cart bar, and
 * the gallery and details tabs. The holder lives as long as the screen.
 */
export function SalonBranchProfile({
  branchId,
  mainCategoryId,
  targetAudience,
  dependencies,
}: SalonBranchProfileProps) {
  // The result can be null, which is why every use below guards for it before the holder is ready.
  const holder = useScreenHolder(() => {
    // The caller's mainCategoryId is only pending here: it can be selected no earlier than the
    // categories arrive.
    const created = new SalonProfileProvider(
      { id: branchId, pendingCategoryId: mainCategoryId, initialTargetAudience: targetAudience },
      dependencies,
    );
    // Not awaited, because the factory must return the holder at once; the outcome is read from
    // isLoading and basicInfoFailed.
    void created.initData();
    return created;
  });
  const [tab, setTab] = useState<ProfileTab>("SERVICES");
  const isTop = useIsTopRoute();
  // Runs once a holder exists and again whenever this route becomes the top one, for example after
  // a screen above it closes.
  useEffect(() => {
    if (isTop) void holder?.refreshCustomer();
  }, [isTop, holder]);
  useStatusBarStyle(() =>
    holder?.isScrolledPastHeader
      ? StatusBarManager.setTransparentWithNormalIconColor()
      : StatusBarManager.setTransparentWithAbnormalIconColor(),
  );

  const loadMore = useLoadMoreAtEnd(
    () => {
      // A failed first load leaves isLoading true as well, so no page is asked for before the
      // profile has loaded.
      if (!holder || holder.isLoading) return;
      // DETAILS matches neither line, so reaching its end loads nothing.
      if (tab === "SERVICES") holder.loadMoreServices();
      if (tab === "GALLERY") void holder.getGalleryDataPagination();
    },
    tab === "GALLERY" ? galleryLoadMoreDistance : undefined,
  );
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!holder || holder.isLoading) return;
    // The limit is in design units and is scaled to the real screen: a limit of 100 on a design
    // 800 high becomes 125 on a screen 1000 high.
    holder.onScroll(
      event.currentTarget.scrollTop,
      (headerScrollLimit * AppSizes.heightFullScreen) / designSize.height,
    );
    // The onScroll prop comes after the loadMore spread and replaces the hook's own handler, so
    // the event must be passed on here or scrolling would stop loading pages.
    loadMore.onScroll(event);
  };

  // The footer stands outside the loading check: a cart that already belongs to this branch keeps
  // its bar during a load, with a null branch until the load ends.
  return (
    <main className={styles.screen} data-testid="SalonBranchProfile" data-branch-id={branchId}>
      {holder === null || holder.isLoading ? (
        <LoadingOrFailed holder={holder} />
      ) : (
        <div className={styles.scroll} {...loadMore} onScroll={onScroll}>
          <SalonHeader holder={holder} isDarkTheme={dependencies.isDarkTheme} />
          <ProfileTabBar
            selected={tab}
            onSelect={setTab}
            pushedDown={holder.isScrolledPastHeader}
          />
          {tab === "SERVICES" && <SalonServicesScreen holder={holder} cart={dependencies.cart} />}
          {tab === "GALLERY" && <GalleryComponent holder={holder} />}
          {tab === "DETAILS" && (
            <SalonDetailsScreen
              branchId={branchId}
              dependencies={dependencies.details}
              staticMapUrl={dependencies.staticMapUrl}
              onShare={() => void holder.shareSalon()}
            />
          )}
        </div>
      )}
      {dependencies.cart.branchId === branchId && (
        <ServicesFooterComponent
          cart={dependencies.cart}
          bookNowActions={dependencies.bookNowActions}
          branch={holder?.isLoading === false ? holder.bookingBranch : null}
        />
      )}
    </main>
  );
}

SalonBranchProfile.routeName = "/SalonBranchProfile";

function LoadingOrFailed({ holder }: { holder: SalonProfileProvider | null }) {
  const { t } = useAppLocalizations();
  // A null holder counts as still loading. Past this check the holder is known to exist, so the
  // retry below can call it directly.
  if (!holder?.basicInfoFailed) {
    return (
      <div className={styles.loading} aria-busy>
        {/* A slow answer never holds the customer here: the way back shows from the start. */}
        <span className={styles.loadingBack}>
          <CustomBackButton />
        </span>
        <LoadingAnimationWidget.beat size={AppSizes.pH10 * 2} />
      </div>
    );
  }
  // The retry runs initData on the same holder, so the branch and the pending choices it was
  // created with still apply.
  return (
    <FailedStateView
      className={styles.failed}
      announce
      withPicture
      message="SALON_NOT_LOADED"
      retryWord="TRY_AGAIN"
      button="elevated"
      onRetry={() => void holder.initData()}
    >
      <CustomOutlinedButton text={t("BACK")} onPressed={() => NavigationService.goBack()} />
    </FailedStateView>
  );
}

/**
 * Keeps no state of its own: the selection lives in the screen, where the content and the
 * load-more distance depend on it too.
 */
function ProfileTabBar({
  selected,
  onSelect,
  pushedDown,
}: {
  selected: ProfileTab;
  onSelect: (tab: ProfileTab) => void;
  pushedDown: boolean;
}) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.tabBar} data-pushed-down={pushedDown} role="tablist">
      {tabs.map((name) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={name === selected}
          className={styles.tabButton}
          onClick={() => onSelect(name)}
        >
          {t(name)}
        </button>
      ))}
    </div>
  );
}
