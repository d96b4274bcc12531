/*
 * Draws the profile page from two sources: the profile holder gives the customer, the picture and
 * the loading state, while the country holder gives only the name shown under the customer's. It
 * subscribes to both but neither creates nor disposes them. Where a button leads is left to the
 * actions the parent passes in, so the same body works in both places. Changing the picture and
 * signing out go to the profile holder first, and only a sign-out that it confirms reaches the
 * actions.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { ChangeNotifier } from "@/core/state/change-notifier";
import { useNotifier } from "@/core/state/use-notifier";
import { useNotifierSelector } from "@/core/state/use-notifier-selector";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomBorderIcon } from "@/core/ui/decoration/custom-border-icon";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { defaultAvatarUrl, profilePictureUrl } from "@/core/ui/images/profile-picture";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import type { ProfileProvider } from "@/features/profile/presentation/controller/profile-provider";
import styles from "./profile-component.module.css";
import { ProfileItemComponent } from "./profile-item-component";

/** Where the profile's buttons lead; the tab and the pushed screen lead to different places. */
export interface ProfileActions {
  /**
   * Passed on as a bare function, like the bookings, details and wallet actions, so an
   * implementation must not rely on being called as a method of this object.
   */
  back(): void;
  openBookings(): void;
  /** The favourites of that country; completes when the list closes. */
  openLikes(countryId: number): Promise<unknown>;
  openMyDetails(): Promise<unknown>;
  openWallet(): Promise<unknown>;
  /** After a confirmed sign-out: the app goes on as a guest. */
  afterLogOut(): void;
}

/** The home shell's holder of the active country, whose name stands under the customer's. */
export type ActiveCountryHolder = ChangeNotifier & {
  /**
   * While this is null the page shows an empty line in place of the country's name.
   */
  readonly activeCountry: ActiveCountriesEntity | null;
};

export interface ProfileComponentProps {
  /**
   * Only sets a data attribute on the settings block for the styles to use; the back button shows
   * either way.
   */
  isSubScreen: boolean;
  holder: ProfileProvider;
  /**
   * Used for the displayed name alone. The country id for the favourites comes from the profile
   * holder's own selection.
   */
  countryHolder: ActiveCountryHolder;
  actions: ProfileActions;
}

/** The body the profile tab and the pushed profile screen share. */
export function ProfileComponent({
  isSubScreen,
  holder,
  countryHolder,
  actions,
}: ProfileComponentProps) {
  const { t } = useAppLocalizations();
  // Without this subscription the page would stay on the loader, since the holder's loading flag
  // is read as a plain property below.
  useNotifier(holder);
  useStatusBarStyle(() => StatusBarManager.setTransparentWithNormalIconColor());
  // Picks out just the name as a plain string, as nothing else of the country holder is shown
  // here.
  const countryName = useNotifierSelector(
    countryHolder,
    (shell) => shell.activeCountry?.name.localizedName ?? "",
  );

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render, loading or not.
  if (holder.isLoading) {
    return (
      <div className={styles.loading} aria-busy data-testid="ProfileLoading">
        <CustomLoadingIndicators.defaultLoading />
      </div>
    );
  }
  // May still be missing after loading; the name then falls back to an empty text, and the picture
  // helper is given undefined.
  const customer = holder.userData;
  // Undefined as long as no country is selected.
  const countryId = holder.selectedCountry?.id;
  // The order matters: the app goes on as a guest only after the holder has answered true. On
  // false nothing happens here and the customer stays on the page.
  const logOut = async () => {
    if (await holder.logOut()) actions.afterLogOut();
  };

  return (
    <div className={styles.page}>
      <CustomAppbar
        hasBackButton
        isTransparent
        noElevation
        backLabel={t("BACK")}
        title={t("PROFILE")}
        onBack={actions.back}
      />
      <section className={styles.body}>
        <div className={styles.picture}>
          <CustomNetworkImage.circle
            url={profilePictureUrl(customer?.profileImageUrl)}
            fallbackUrl={defaultAvatarUrl()}
            diameter={AppSizes.profileImageWidth}
          />
          {holder.canChangePicture && (
            <button
              type="button"
              className={styles.camera}
              aria-label={t("CHANGE_PROFILE_PICTURE")}
              onClick={() => void holder.pickProfilePicture()}
            >
              <CustomSvgImage
                assetPath="assets/images/svg/camera_icon.svg"
                color="var(--color-icon)"
                width={15}
                height={15}
              />
            </button>
          )}
        </div>
        <CustomText
          as="h2"
          text={customer?.fullName ?? ""}
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 700 }}
        />
        <CustomText
          text={countryName}
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
        />
        <div className={styles.shortcuts}>
          <ProfileShortcut
            iconPath="assets/images/svg/greenCalender.svg"
            title={t("Bookings")}
            onTap={actions.openBookings}
          />
          <span className={styles.shortcutDivider} />
          <ProfileShortcut
            iconPath="assets/images/svg/redLike.svg"
            title={t("LIKES")}
            onTap={() => {
              // Without a selected country the tap does nothing. The comparison is with undefined
              // and not a truth test, so an id of 0 would still open the list. The returned
              // promise is dropped, as nothing on this page waits for the list to close.
              if (countryId !== undefined) void actions.openLikes(countryId);
            }}
          />
        </div>
        <CustomText
          as="h3"
          className={styles.heading}
          text={t("PROFILE_SETTING")}
          textAlign="start"
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h7 }}
        />
        <div className={styles.settings} data-sub-screen={isSubScreen}>
          <ProfileItemComponent
            iconPath="assets/images/svg/person.svg"
            title={t("MY_DETAILS")}
            onTap={actions.openMyDetails}
          />
          <hr className={styles.divider} />
          <ProfileItemComponent
            iconPath="assets/images/svg/wallet.svg"
            title={t("WALLET")}
            onTap={actions.openWallet}
          />
          <hr className={styles.divider} />
          <ProfileItemComponent
            iconPath="assets/images/svg/logout.svg"
            title={t("LOG_OUT")}
            onTap={logOut}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * One of the two large buttons under the customer's name: a bordered icon above its label, all
 * inside one button so that a tap on either part counts. It is kept private to this module and
 * holds no state.
 */
function ProfileShortcut({
  iconPath,
  title,
  onTap,
}: {
  iconPath: AssetPath;
  title: string;
  /**
   * Takes no arguments by type, but it is wired directly to the click, so the function does
   * receive the event at run time.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.shortcut} onClick={onTap}>
      <CustomBorderIcon
        assetPath={iconPath}
        width={AppSizes.containerBorderIconSize}
        height={AppSizes.containerBorderIconSize}
        radius={AppSizes.br30}
      />
      <CustomText
        text={title}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
    </button>
  );
}
