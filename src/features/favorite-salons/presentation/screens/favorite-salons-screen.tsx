/*
 * Shows the favourites of one country: an app bar, then either loading cards or the count with a
 * list that can be pulled to refresh. The provider is created through `createProvider` and holds
 * all the list state; this code reads it and sends taps, pulls and scrolls back to it. Results of
 * those calls are not used here, as the provider itself reports failures and announces changes.
 */
import { useCallback } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { useLoadMoreAtEnd } from "@/core/ui/lists/use-load-more-at-end";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { LoadingCardList } from "@/core/ui/loading/loading-card-list";
import { PullToRefresh } from "@/core/ui/pull-to-refresh/pull-to-refresh";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { FavoriteSalonItemComponent } from "@/features/favorite-salons/presentation/components/favorite-salon-item-component";
import type { FavoritesSalonProvider } from "@/features/favorite-salons/presentation/controller/favorites-salon-provider";
import styles from "./favorite-salons-screen.module.css";

/**
 * The provider comes from a factory, so the screen does not need to know its dependencies.
 */
export interface FavoriteSalonsScreenProps {
  countryId: number;
  createProvider: (countryId: number) => FavoritesSalonProvider;
}

/** The customer's favourite salons of one country. */
export function FavoriteSalonsScreen({ countryId, createProvider }: FavoriteSalonsScreenProps) {
  const { t } = useAppLocalizations();
  // May be null, in which case the loading cards are drawn, just as during the first load.
  const holder = useScreenHolder(() => createProvider(countryId));
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());
  return (
    <main className={styles.screen} data-testid="FavoriteSalonsScreen">
      <CustomAppbar hasBackButton backLabel={t("BACK")} noElevation title={t("FAVORITE")} />
      {holder === null || holder.isLoading ? (
        <LoadingCardList />
      ) : (
        <FavoriteSalonBodyComponent holder={holder} />
      )}
    </main>
  );
}

FavoriteSalonsScreen.routeName = "/FavoriteSalonsScreen";

/**
 * Kept apart from the screen so that its hooks run only with a provider that exists and has
 * finished its first load.
 */
function FavoriteSalonBodyComponent({ holder }: { holder: FavoritesSalonProvider }) {
  const { t } = useAppLocalizations();
  // Stable callbacks let the memoised rows skip drawing when only other parts of the list change.
  const openSalon = useCallback((branchId: number) => void holder.openSalon(branchId), [holder]);
  const changeFavorite = useCallback(
    (index: number) => void holder.changeFavoriteSalons(index),
    [holder],
  );
  const loadMore = useLoadMoreAtEnd(() => void holder.loadMoreSalons());
  // The count shows the total and not the rows loaded, so it can say 25 above 10 rows. Refreshing
  // passes `showLoader: false`, because the loading cards would replace this whole component, the
  // pulled list included. Rows are keyed by id so that they keep their identity when a salon above
  // them is removed; a salon without an id falls back to its position.
  return (
    <div className={styles.body}>
      <CustomText
        as="p"
        className={styles.count}
        text={`${numberParserToArabic(holder.totalCount)} ${t("Salon")}`}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
      <div className={styles.listArea}>
        <PullToRefresh
          onRefresh={() => holder.getViewAllSalon({ showLoader: false })}
          label={t("Refresh")}
          loadMoreAtEnd={loadMore}
        >
          <ul className={styles.list} data-testid="FavoriteSalonsList">
            {holder.salons.map((salon, index) => (
              <li key={salon.id ?? `at-${index}`}>
                <FavoriteSalonItemComponent
                  salon={salon}
                  isFavorite={salon.isFavorite === true}
                  isChanging={holder.isChanging(salon)}
                  index={index}
                  onTap={openSalon}
                  onFavorite={changeFavorite}
                />
              </li>
            ))}
          </ul>
          {holder.isLoadingMore && (
            <div className={styles.more}>
              <CustomLoadingIndicators.defaultLoading />
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
