/*
 * Draws the gallery tab from the state of the shared profile holder. The holder's flags and list
 * choose among a spinner, an empty notice and two columns of tiles. A tile keeps the position its
 * item has in the full list, and a tap pushes the full-screen pager with that position and the
 * same holder, so both views read one list. The play button on a video opens the player directly,
 * without the pager.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { useNotifier } from "@/core/state/use-notifier";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { refineImage } from "@/core/utils/refine-image";
import type { GalleryMediaItemEntity } from "@/features/salon/domain/entities/gallery-media-entity";
import type { SalonProfileProvider } from "@/features/salon/presentation/salon-profile/salon-profile-provider";
import styles from "./gallery.module.css";
import { GalleryZoomViewScreen } from "./gallery-zoom-view-screen";
import { PlayIcon } from "./play-icon";

/** The gallery tab: photos and videos in two columns, item i in column i mod 2. */
export function GalleryComponent({ holder }: { holder: SalonProfileProvider }) {
  // Items and flags are read straight off the holder on each render and not copied into state, so
  // this hook is what ties a change in them to a redraw.
  useNotifier(holder);
  const { t } = useAppLocalizations();
  // Checked before the empty case, since a list that is still loading may hold no items and would
  // otherwise show the no-photos notice.
  if (holder.isLoadingGallery) {
    return (
      <section className={styles.tab} data-testid="GalleryComponent" aria-busy>
        <div className={styles.centered}>
          <CustomLoadingIndicators.loadingAnimation />
        </div>
      </section>
    );
  }
  if (holder.galleryItems.length === 0) {
    return (
      <section className={styles.tab} data-testid="GalleryComponent">
        <EmptyListComponent
          assetPath="assets/images/svg/no_gallery.svg"
          title={t("NO_PHOTOS_ADDED_YET")}
          subtitle={t("WE_ARE_CURRENTLY_UPDATING_OUR_GALLERY_WITH_AMAZING_CLIENT_RESULTS")}
        />
      </section>
    );
  }
  // The index is attached before filtering, because a place in a column differs from the place in
  // the list: five items give columns 0, 2, 4 and 1, 3, and the second tile of the first column
  // must open page 2, not page 1.
  const columns = [0, 1].map((column) =>
    holder.galleryItems
      .map((item, index) => ({ item, index }))
      .filter(({ index }) => index % 2 === column),
  );
  const openPager = (index: number) =>
    void NavigationService.navigateTo(NavigationMethod.push, () => (
      <GalleryZoomViewScreen holder={holder} initialIndex={index} />
    ));
  return (
    <section className={styles.tab} data-testid="GalleryComponent">
      <div className={styles.masonry}>
        {columns.map((entries, column) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two columns never move
          <ul key={column} className={styles.column} data-column={column}>
            {entries.map(({ item, index }) => (
              <li key={index} data-index={index}>
                <GalleryTile item={item} onOpen={() => openPager(index)} label={t("GALLERY")} />
              </li>
            ))}
          </ul>
        ))}
      </div>
      {holder.isLoadingMoreGallery && (
        <div className={styles.centered}>
          <CustomLoadingIndicators.defaultLoading />
        </div>
      )}
    </section>
  );
}

function GalleryTile({
  item,
  onOpen,
  label,
}: {
  item: GalleryMediaItemEntity;
  onOpen: () => void;
  label: string;
}) {
  const picture = item.pictureUrl;
  // The play button is a sibling of the tile button because HTML does not allow a button inside a
  // button. It needs both a non-photo item and a non-empty url; a missing picture leaves a
  // placeholder, so the tile can still be pressed.
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.tileButton} aria-label={label} onClick={onOpen}>
        {picture ? (
          <img className={styles.tileImage} src={refineImage(picture)} alt="" loading="lazy" />
        ) : (
          <span className={styles.noPicture} />
        )}
      </button>
      {!item.isPhoto && item.url && <PlayIcon size={50} url={item.url} />}
    </div>
  );
}
