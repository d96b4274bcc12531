/*
 * Lays out the near-by tab around a bare div that the holder fills with the map. React draws only
 * what lies over it: the key notice, the two round buttons and the card of the selected salon.
 * Taps on markers go from the map to the holder, and the selection comes back through
 * `selectedBranch`; opening a salon or switching to the list is left to the callbacks in the
 * props.
 */
import { useEffect, useRef } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import {
  CustomFloatingActionButton,
  LightCustomFloatingActionButton,
} from "@/core/ui/floating-buttons/custom-floating-action-button";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import type { NearByProvider } from "./near-by-provider";
import styles from "./near-by-screen.module.css";

export interface NearByScreenProps {
  createProvider: () => NearByProvider;
  openProfile: (branchId: number) => void;
  switchToListView: () => void;
}

/** The near-by tab: a full-screen map of the salons around the customer. */
export function NearByScreen({ createProvider, openProfile, switchToListView }: NearByScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(createProvider);
  const mapElement = useRef<HTMLDivElement>(null);
  // Null both while there is no holder yet and while no salon is selected; the gap then takes the
  // card's place.
  const selected = holder?.selectedBranch ?? null;

  // Runs after the div is in the page, and again when the holder arrives, as it can be missing on
  // the first render. Depending on the holder alone keeps a new selection from attaching the map a
  // second time. No cleanup is returned because the holder's `dispose` destroys the map.
  useEffect(() => {
    if (holder && mapElement.current)
      void holder.attachMap(mapElement.current, translate("popular_Nearby"));
  }, [holder]);

  // The gps button passes `getSalons: false`, so the markers and the open card stay while the
  // camera moves.
  return (
    <main className={styles.screen} data-testid="NearByScreen">
      <div ref={mapElement} className={styles.map} data-map />
      {holder?.mapMissingKey && (
        <p className={styles.notice} role="status">
          <CustomText text={t("MAP_NEEDS_KEY")} textStyle={{ fontSize: AppSizes.h6 }} />
        </p>
      )}
      <div
        className={styles.controls}
        // The bar is drawn taller than its nominal height (its padding): the card keeps clear.
        style={{ bottom: AppSizes.bottomNavBarHeight + AppSizes.pH3 }}
      >
        <div className={styles.buttons}>
          <LightCustomFloatingActionButton
            assetPath="assets/images/svg/gradient_menu_icon.svg"
            label={t("popular_Nearby")}
            onPressed={switchToListView}
          />
          <CustomFloatingActionButton
            assetPath="assets/images/svg/gps.svg"
            label={t("MY_LOCATION")}
            onPressed={() => void holder?.goToMyLocation({ getSalons: false })}
          />
        </div>
        {selected ? (
          <NearByMapCardComponent branch={selected} onTap={() => openProfile(selected.id)} />
        ) : (
          <div className={styles.gap} />
        )}
      </div>
    </main>
  );
}

/** The card of the tapped salon; a tap anywhere on it opens the salon. */
export function NearByMapCardComponent({
  branch,
  onTap,
}: {
  branch: BranchEntity;
  onTap: () => void;
}) {
  const { isEnglish } = useAppLocalizations();
  // Undefined for a branch without sliders. That, a null url and an empty url all lead to the
  // default image.
  const first = branch.sliderImages[0];
  const image = first?.url ? refineImage(first.url) : defaultSalonImage();
  // The whole card is one button, so its inner parts are spans: a button may not hold block
  // elements. The arrow is turned by 180 degrees when the language is not English.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ borderRadius: AppSizes.br50 }}
      onClick={onTap}
      data-testid="NearByMapCard"
    >
      <span className={styles.details}>
        <span className={styles.name}>{branch.name}</span>
        {branch.address !== "" && (
          <span className={styles.address}>
            <CustomSvgImage
              assetPath="assets/images/svg/location.svg"
              color="#FFFFFF"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
            <span className={styles.addressText}>{branch.address}</span>
          </span>
        )}
        <span className={styles.arrow} style={isEnglish ? undefined : { rotate: "180deg" }}>
          <CustomSvgImage
            assetPath="assets/images/svg/forward_arrow.svg"
            color="#FFFFFF"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </span>
      </span>
      <img
        className={styles.image}
        style={{ borderRadius: AppSizes.br50 }}
        src={image}
        alt=""
        onError={(event) => {
          // Setting the default again after it has failed would raise the error again, over and
          // over. The check ends this as long as the default is an absolute URL, since `src` reads
          // back as one.
          const fallback = defaultSalonImage();
          if (event.currentTarget.src !== fallback) event.currentTarget.src = fallback;
        }}
      />
    </button>
  );
}
