/*
 * Draws the home sections from a table that gives each section its key, its title and a way to
 * read its names from the holder. `HomeScreen` takes the holder from the app's providers, drops
 * the customer-only sections for a guest and walks the rest in table order. Each section then
 * shows one of three things: placeholders while it loads, a no-result text when it has no names,
 * or the list of names.
 */
import type { TranslationKey } from "@/core/global/localization/i18n";
import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
import { useAppProviders } from "@/core/presentation/app-providers-context";
import { useNotifier } from "@/core/presentation/controller/use-notifier";
import { CustomLoadingShimmer } from "@/core/widget/loading/custom-loading-shimmer";
import { CustomText } from "@/core/widget/text/custom-text";
import type {
  HomeControlProvider,
  HomeSection,
} from "@/features/home/presentation/controller/home-control-provider";
import styles from "./home-screen.module.css";

interface SectionView {
  /**
   * Serves as the key for the loading check, as the React key and as the `data-section` attribute,
   * so it must be unique in the table.
   */
  section: HomeSection;
  titleKey: TranslationKey;
  /**
   * A function rather than a value: the table is built once when the module loads, while the names
   * must be read from the holder at each draw.
   */
  names: (holder: HomeControlProvider) => string[];
  /** Sections that only a signed-in customer has. */
  customerOnly?: boolean;
}

/**
 * A blank name becomes an empty string but still counts as a row, so it does not turn its section
 * into an empty one.
 */
const branchNames = (branches: readonly { name: string }[]) =>
  branches.map((branch) => branch.name.trim());

/**
 * The order here is the order on the screen.
 */
const sectionViews: readonly SectionView[] = [
  {
    section: "mainCategories",
    titleKey: "Categories",
    names: (holder) => holder.mainCategories.map((category) => category.name.localizedName),
  },
  {
    section: "promotions",
    titleKey: "ALL_OFFERS",
    names: (holder) => holder.promotions.map((promotion) => promotion.code),
  },
  {
    section: "suggestedSalons",
    titleKey: "Suggested_Salons",
    names: (holder) => branchNames(holder.suggestedSalons),
    customerOnly: true,
  },
  {
    section: "specialDiscountSalons",
    titleKey: "Special_Discounts",
    names: (holder) => branchNames(holder.specialDiscountSalons),
  },
  {
    section: "topSalons",
    titleKey: "Top_Salons",
    names: (holder) => branchNames(holder.topSalons),
  },
  {
    section: "nearBySalons",
    titleKey: "Popular_Nearby_Salons",
    names: (holder) => branchNames(holder.nearBySalons),
  },
  {
    section: "recentlyViewed",
    titleKey: "RECENTLY_VIEWED",
    names: (holder) => branchNames(holder.recentlyViewed),
    customerOnly: true,
  },
];

/**
 * Only keys for the placeholder rows; three are drawn however many names the section will have.
 */
const placeholderRows = ["first", "second", "third"] as const;

/**
 * The home tab in its plain form: each section's title and what it loaded, or its placeholder
 * while its request is out. The full cards and carousels replace this list.
 */
export function HomeScreen() {
  const { t } = useAppLocalizations();
  const holder = useNotifier(useAppProviders().homeControlProvider);
  // Of the seven sections two are customer-only, so a guest sees five and a signed-in customer all
  // seven.
  const visible = sectionViews.filter((view) => !view.customerOnly || !holder.isGuest);
  return (
    <div className={styles.screen} data-testid="HomeScreen">
      <header className={styles.header}>
        <CustomText.primaryBodyLarge
          as="h1"
          text={`${t("Welcome_To_Lunara")} ${t("To_Lunara")}`}
          textAlign="start"
        />
        <CustomText text={holder.address} textAlign="start" />
      </header>
      {visible.map((view) => {
        // Checked before the empty case, so a section still waiting for its answer does not claim
        // that nothing was found. A section that reloads shows placeholders even if it already has
        // names.
        const loading = holder.isSectionLoading(view.section);
        // Read even while the section loads, so the holder's lists must be arrays from the start.
        const names = view.names(holder);
        return (
          <section
            key={view.section}
            className={styles.section}
            data-section={view.section}
            aria-busy={loading}
          >
            <CustomText.primaryBodyLarge as="h2" text={t(view.titleKey)} textAlign="start" />
            {loading ? (
              <div className={styles.shimmers}>
                {placeholderRows.map((row) => (
                  <CustomLoadingShimmer key={row} width="100%" height={40} />
                ))}
              </div>
            ) : names.length === 0 ? (
              <CustomText text={t("No_Result_Found")} textAlign="start" />
            ) : (
              <ul className={styles.items}>
                {names.map((name, row) => (
                  // Names may repeat across branches; their place in the answer tells them apart.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <li key={row} className={styles.item}>
                    <CustomText text={name} textAlign="start" />
                  </li>
                ))}
              </ul>
            )}
          </section>
        );
      })}
    </div>
  );
}
