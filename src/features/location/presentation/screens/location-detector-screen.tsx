/*
 * Draws the location picker and leaves its state and actions to a holder made from
 * `createProvider`. An effect hands the map's element to the holder; from then on the render reads
 * loading, address, country and saving state from it, and the search, GPS and submit buttons call
 * back into it. The panel shows either the detecting notice or the submit button with a possible
 * lookup error, never both.
 */
import { useEffect, useRef } from "react";
import { translate } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomBorderIcon } from "@/core/ui/decoration/custom-border-icon";
import { LightCustomFloatingActionButton } from "@/core/ui/floating-buttons/custom-floating-action-button";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import type { LocationDetectorProvider } from "../controller/location-detector-provider";
import styles from "./location-detector-screen.module.css";

export interface LocationDetectorScreenProps {
  /**
   * A factory rather than a ready provider, so that `useScreenHolder` decides when the holder is
   * made.
   */
  createProvider: () => LocationDetectorProvider;
}

/** A full-screen map under a fixed pin; the address of the centre shows below it. */
export function LocationDetectorScreen({ createProvider }: LocationDetectorScreenProps) {
  // `isEnglish` only turns the back arrow: in any language but English the icon is mirrored.
  const { t, isEnglish } = useAppLocalizations();
  // The holder can be absent on a render, so every use below goes through `?.`, and a tap made
  // before it exists does nothing.
  const holder = useScreenHolder(createProvider);
  // React fills this ref before effects run. Its `div` is rendered under no condition, so the map
  // keeps the same element while the panel below switches between loading and ready.
  const mapElement = useRef<HTMLDivElement>(null);
  useStatusBarStyle(StatusBarManager.setTransparentWithNormalIconColor);

  // Does nothing while the holder is absent and runs again when it changes. The title comes from
  // the module's `translate` rather than from `t`, so the holder is the only dependency; one that
  // changed between renders would call `attachMap` again on the same element.
  useEffect(() => {
    // The map is drawn once for the screen's holder.
    if (holder && mapElement.current)
      void holder.attachMap(mapElement.current, translate("LOCATION"));
  }, [holder]);

  // A missing holder counts as loading. `??` replaces only null and undefined, so a holder that
  // answers `false` does end the loading state.
  const loading = holder?.isLoading ?? true;
  // Submitting depends on `isSupportedCountry` alone: a failed address lookup adds an alert but
  // does not disable the button by itself. The button reads "CHANGE_COUNTRY" when `countryChanged`
  // is true and "SUBMIT" otherwise. The notice about the map's key stands outside the panel and
  // can show in either state.
  return (
    <main className={styles.screen} data-testid="LocationDetectorScreen">
      <div ref={mapElement} className={styles.map} data-map />
      <span className={styles.pin} aria-hidden>
        <CustomSvgImage
          assetPath="assets/images/svg/location_pin.svg"
          width={AppSizes.locationPin}
          height={AppSizes.locationPin}
          color="#B3261E"
        />
      </span>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("BACK")}
          onClick={() => NavigationService.goBack()}
        >
          <CustomBorderIcon
            assetPath="assets/images/svg/back.svg"
            iconColor="var(--color-icon)"
            mirrored={!isEnglish}
          />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("SEARCH")}
          onClick={() => void holder?.goToSearchScreen()}
        >
          <CustomBorderIcon
            assetPath="assets/images/svg/search_normal.svg"
            iconColor="var(--color-icon)"
          />
        </button>
      </div>
      {holder?.mapMissingKey && (
        <p className={styles.notice} role="status">
          <CustomText text={t("MAP_NEEDS_KEY")} textStyle={{ fontSize: AppSizes.h6 }} />
        </p>
      )}
      <div className={styles.bottom}>
        <div className={styles.gps}>
          <LightCustomFloatingActionButton
            assetPath="assets/images/svg/gps.svg"
            label={t("MY_LOCATION")}
            onPressed={() => void holder?.goToMyLocation()}
          />
        </div>
        <section className={styles.panel} aria-busy={loading}>
          <CustomTextFormField value={holder?.address ?? ""} readOnly labelText={t("LOCATION")} />
          {loading ? (
            <div className={styles.detecting} role="status">
              <CustomLoadingIndicators.defaultLoading size={AppSizes.iconSize} />
              <CustomText text={t("DETECTING_LOCATION")} textStyle={{ fontSize: AppSizes.h6 }} />
            </div>
          ) : (
            <>
              {holder?.addressNotFound && (
                <p className={styles.lookupFailed} role="alert">
                  <CustomText
                    text={t("ADDRESS_NOT_FOUND_MOVE_THE_MAP")}
                    textStyle={{ fontSize: AppSizes.h6, color: "var(--color-error)" }}
                  />
                </p>
              )}
              <CustomElevatedButton
                isEnabled={holder?.isSupportedCountry ?? false}
                isLoading={holder?.isSaving ?? false}
                text={t(holder?.countryChanged ? "CHANGE_COUNTRY" : "SUBMIT")}
                onPressed={() => void holder?.saveNewLocation()}
              />
            </>
          )}
        </section>
      </div>
    </main>
  );
}

// Assigned when the module is evaluated, so code that reads the route name has to import the
// component as a value, not only its type.
LocationDetectorScreen.routeName = "/LocationDetectorScreen";
