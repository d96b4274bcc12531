/*
 * The screen shows a title bar with a back button above an empty-list picture and a translated
 * message that the wallet is coming soon. It takes no props and loads nothing; translations are
 * its only input.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import styles from "./wallets-screen.module.css";

/** The wallet's place until the app offers one. */
export function WalletsScreen() {
  const { t } = useAppLocalizations();
  return (
    <main className={styles.page} data-testid="WalletsScreen">
      <CustomAppbar hasBackButton noElevation title={t("WALLET")} />
      <div className={styles.body}>
        <EmptyListComponent
          assetPath="assets/images/svg/empty_wallet.svg"
          title={t("WALLET_WILL_BE_RELEASED_SOON")}
        />
      </div>
    </main>
  );
}

WalletsScreen.routeName = "/WalletsScreen";
