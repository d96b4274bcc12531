/*
 * Draws the tab from three notifiers and hands each tap to a callback, keeping no state of its
 * own. `more` decides between a loading indicator and the list, `shell` supplies the customer and
 * country, and `theme` sets the dark mode switch. The callbacks used by the rows return nothing,
 * so a change they cause becomes visible when a notifier or the language changes.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { ChangeNotifier } from "@/core/state/change-notifier";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomAvatarImage } from "@/core/ui/images/custom-avatar-image";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomSwitchOutlined } from "@/core/ui/switch/custom-switch-outlined";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { CommunicationComponent } from "../components/communication-component";
import styles from "../components/more.module.css";
import { MoreRow, MoreToggleRow } from "../components/more-row";
import type { MoreScreenProvider } from "../controller/more-screen-provider";

/** What the tab reads of the home shell; it redraws when the shell notifies. */
export interface MoreShellView extends ChangeNotifier {
  /**
   * Decides alone whether the header and the notifications row appear; `userData` is not consulted
   * for that.
   */
  readonly isGuest: boolean;
  /**
   * Null leaves the country texts empty, but the country row stays and can still be tapped.
   */
  readonly activeCountry: ActiveCountriesEntity | null;
  /**
   * May be null even when `isGuest` is false; the header then shows an empty name and picture
   * address instead of throwing.
   */
  readonly userData: AuthenticationResultEntity | null;
}

export interface MoreThemeView extends ChangeNotifier {
  /**
   * The switch takes this twice. While light, `value` is true, so the knob stands at the light
   * side, and `checked` is false, so a screen reader hears dark mode off. Making the two agree
   * would break one of them.
   */
  readonly isDark: boolean;
}

/** The rows' taps; the composition root opens the sheets and screens behind them. */
export interface MoreScreenActions {
  /**
   * Runs while the header renders, at each redraw, so it must be quick and have no side effects.
   * It is not called when there is no customer record.
   */
  pictureUrl: (path: string) => string;
  openNotifications: () => void;
  /**
   * Takes no target value: the owner of the theme works out the new state, and the switch moves
   * once `theme` notifies.
   */
  toggleTheme: () => void;
  openLanguageSheet: () => void;
  openLocationPicker: () => void;
  openCountrySheet: () => void;
  shareApp: () => void;
  openContactUs: () => void;
  openPolicy: (title: TranslationKey, body: TranslationKey) => void;
  openCommunication: () => void;
}

export interface MoreScreenProps {
  more: MoreScreenProvider;
  shell: MoreShellView;
  theme: MoreThemeView;
  actions: MoreScreenActions;
}

/**
 * The rows appear in this order. `title` serves as the row's label, as the first argument of
 * `openPolicy` and as React's key, so two entries must not share one.
 */
const policies: readonly {
  title: TranslationKey;
  body: TranslationKey;
  /**
   * The type fixes only the folder; a misspelt file name after it still compiles.
   */
  icon: `assets/images/svg/${string}`;
}[] = [
  {
    title: "terms_and_conditions",
    body: "TERMS_AND_CONDITIONS_CONTENT",
    icon: "assets/images/svg/terms_and_condtions.svg",
  },
  {
    title: "privacy_policy",
    body: "PRIVACY_POLICY_CONTENT",
    icon: "assets/images/svg/privacy_policy.svg",
  },
  {
    title: "refund_policy",
    body: "REFUND_POLICY_CONTENT",
    icon: "assets/images/svg/refund_policy.svg",
  },
];

function CustomerHeader({ shell, actions }: Pick<MoreScreenProps, "shell" | "actions">) {
  const customer = shell.userData;
  return (
    <header className={styles.header}>
      <CustomAvatarImage
        url={customer ? actions.pictureUrl(customer.profileImageUrl) : ""}
        width={AppSizes.profileImageWidth}
        height={AppSizes.profileImageWidth}
      />
      <CustomGradientText
        text={customer?.fullName ?? ""}
        style={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 600 }}
      />
      <CustomText
        text={shell.activeCountry?.name.localizedName ?? ""}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
      />
    </header>
  );
}

/** The "more" tab: the customer, the settings and the ways to reach the product. */
export function MoreScreen({ more, shell, theme, actions }: MoreScreenProps) {
  // All the hooks stand above the early return for loading. React needs the same hooks in the same
  // order on every render, so moving one below it would fail once loading ends.
  const { t, isArabic } = useAppLocalizations();
  useNotifier(more);
  useNotifier(shell);
  useNotifier(theme);
  useStatusBarStyle(StatusBarManager.setTransparentWithNormalIconColor);
  // Replaces the whole tab, header included, so neither rows nor customer are drawn until the
  // provider has finished.
  if (more.isLoading) {
    return (
      <section className={styles.loading} data-testid="MoreScreen" aria-busy>
        <CustomLoadingIndicators.loadingAnimation />
      </section>
    );
  }
  // The header shows the same name, but a guest has no header and sees it only in the country row.
  const countryName = shell.activeCountry?.name.localizedName ?? "";
  return (
    <section className={styles.screen} data-testid="MoreScreen">
      {!shell.isGuest && <CustomerHeader shell={shell} actions={actions} />}
      <nav className={styles.rows} aria-label={t("MORE")}>
        {!shell.isGuest && (
          <MoreRow
            iconPath="assets/images/svg/notificationSvg.svg"
            title={t("NOTIFICATIONS")}
            onTap={actions.openNotifications}
          />
        )}
        <MoreToggleRow
          iconPath="assets/images/svg/moon.svg"
          title={t("DARK_MODE")}
          toggle={
            <CustomSwitchOutlined
              value={!theme.isDark}
              checked={theme.isDark}
              label={t("DARK_MODE")}
              onChanged={() => actions.toggleTheme()}
            />
          }
        />
        <MoreRow
          iconPath="assets/images/svg/language.svg"
          title={t("LANGUAGE")}
          value={t(isArabic ? "ARABIC" : "ENGLISH")}
          onTap={actions.openLanguageSheet}
        />
        <MoreRow
          iconPath="assets/images/svg/location.svg"
          title={t("CHANGE_LOCATION")}
          onTap={actions.openLocationPicker}
        />
        <MoreRow
          iconPath="assets/images/svg/country.svg"
          title={t("CHANGE_COUNTRY")}
          value={countryName}
          onTap={actions.openCountrySheet}
        />
        <MoreRow
          iconPath="assets/images/svg/share.svg"
          title={t("SHARE_APP")}
          onTap={actions.shareApp}
        />
        <MoreRow
          iconPath="assets/images/svg/call.svg"
          title={t("CONTACT_US")}
          onTap={actions.openContactUs}
        />
        {policies.map((policy) => (
          <MoreRow
            key={policy.title}
            iconPath={policy.icon}
            title={t(policy.title)}
            onTap={() => actions.openPolicy(policy.title, policy.body)}
          />
        ))}
        <CommunicationComponent onTap={actions.openCommunication} />
      </nav>
    </section>
  );
}
