/*
 * Draws the sections of a filter sheet from a BaseFilterProvider: sub-categories, cities and the
 * price range. The sections keep no state of their own; they read the holder's getters while
 * rendering, and useNotifier redraws them when the holder notifies. Each picks its content in the
 * same order: a shimmer while its lookup runs, then a retry view or the controls. Taps and drags
 * go back to the holder as method calls, and the next notification brings the changed choice back
 * to the screen.
 */
import type { ReactNode } from "react";
import type { Name } from "@/core/domain/entities/name";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomChipChoiceWidget } from "@/core/ui/chips/custom-chip-choice-widget";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { PriceRangeSlider } from "@/core/ui/price-range-slider/price-range-slider";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { BaseFilterProvider } from "@/features/filter/presentation/controller/base-filter-provider";
import styles from "./filter-sections.module.css";

/**
 * The title is used twice, as the visible heading and as the accessible name of the section, so
 * both change together with the language.
 */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <CustomText.primaryBodyLarge
        as="h3"
        text={title}
        textAlign="start"
        textStyle={{ fontSize: "var(--size-h6)", fontWeight: 600 }}
      />
      {children}
    </section>
  );
}

/**
 * The list is fixed and is not reordered, so its numbers can serve as React keys.
 */
const placeholderPills = [0, 1, 2, 3, 4];

/** Five pills in place of a row of chips that is still loading. */
export function IsLoadingFilter() {
  return (
    <div className={styles.chipRow} aria-busy data-testid="IsLoadingFilter">
      {placeholderPills.map((pill) => (
        <CustomLoadingShimmer
          key={pill}
          color="var(--color-shadow)"
          width={80}
          height={30}
          radius={AppSizes.br20}
        />
      ))}
    </div>
  );
}

/**
 * One full-width bar, since it holds the place of a single slider and not of a row of chips.
 */
export function IsLoadingPriceRangeComponent() {
  return (
    <div aria-busy data-testid="IsLoadingPriceRangeComponent">
      <CustomLoadingShimmer
        color="var(--color-shadow)"
        width="100%"
        height={40}
        radius={AppSizes.br20}
      />
    </div>
  );
}

/**
 * The least an item needs to become a chip. The id is also the React key, so it must be unique
 * within one row.
 */
interface Named {
  readonly id: number;
  readonly name: Name;
}

/** One scrolling row of choice chips, each labelled with its name in the current language. */
export function ChoiceChipRow<T extends Named>({
  items,
  isChosen,
  onTap,
}: {
  items: readonly T[];
  /**
   * Asked for every item on each render, so the row itself remembers no choice; single or multiple
   * selection is decided by the caller's test and by what onTap changes.
   */
  isChosen: (item: T) => boolean;
  onTap: (item: T) => void;
}) {
  // Redrawn on a change of language, which the names follow.
  useAppLocalizations();
  return (
    <div className={styles.chipRow}>
      {items.map((item) => (
        <CustomChipChoiceWidget
          key={item.id}
          label={item.name.localizedName}
          isSelected={isChosen(item)}
          onSelected={() => onTap(item)}
        />
      ))}
    </div>
  );
}

/** In place of a section whose list could not be loaded: asks for it again. */
function AskAgain({ onPressed }: { onPressed: () => void }) {
  return (
    <FailedStateView
      className={styles.askAgain}
      testId="FilterAskAgain"
      button="outlined"
      onRetry={onPressed}
    />
  );
}

export function SubCategoryFilterComponent({ holder }: { holder: BaseFilterProvider }) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  // A failed reload leaves the earlier list in the holder, so the retry view appears only when
  // there is nothing to show. With sub-categories already loaded, a later failure keeps their
  // chips on screen.
  const failed = holder.subCategoriesFailed && holder.subCategories.length === 0;
  return (
    <FilterSection title={t("Sub_Category")}>
      {holder.isLoadingSubCategories ? (
        <IsLoadingFilter />
      ) : failed ? (
        <AskAgain onPressed={() => void holder.askSubCategoriesAgain()} />
      ) : (
        <ChoiceChipRow
          items={holder.subCategories}
          isChosen={(sub) => holder.selectedSubCategoryIds.includes(sub.id)}
          onTap={(sub) => holder.changeSelectedSubCategory(sub.id)}
        />
      )}
    </FilterSection>
  );
}

/**
 * One city at most is chosen, and tapping the chosen one clears it: with city 2 selected, a second
 * tap on it makes selectedCityId null. The retry can drop the promise of getCities because the
 * holder turns a rejected request into a recorded failure, which this section then shows.
 */
export function CityFilterComponent({ holder }: { holder: BaseFilterProvider }) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  return (
    <FilterSection title={t("City")}>
      {holder.isLoadingCities ? (
        <IsLoadingFilter />
      ) : holder.citiesFailed && holder.cities.length === 0 ? (
        <AskAgain onPressed={() => void holder.getCities()} />
      ) : (
        <ChoiceChipRow
          items={holder.cities}
          isChosen={(city) => holder.selectedCityId === city.id}
          onTap={(city) => holder.changeSelectedCities(city.id)}
        />
      )}
    </FilterSection>
  );
}

/**
 * Cuts the fraction off instead of rounding, so 2730.9 is shown as 2730. Only the text changes;
 * the holder keeps its own value.
 */
const whole = (value: number) => numberParserToArabic(Math.trunc(value));

/**
 * The price range, once the highest price is known. A failed lookup leaves it unknown: the
 * section then offers to ask again instead of showing a slider from 0 to 0.
 */
export function PriceRangeFilterComponent({ holder }: { holder: BaseFilterProvider }) {
  const { t, isArabic } = useAppLocalizations();
  useNotifier(holder);
  const max = holder.maxServicePrice;
  // Loading is tested first because the highest price may still be null then. A null without a
  // failure, as when the holder has no country to ask for, leaves the title with nothing below it.
  let content: ReactNode;
  if (holder.isLoadingMaxPrice) content = <IsLoadingPriceRangeComponent />;
  else if (max === null)
    content = holder.maxPriceFailed ? (
      <AskAgain onPressed={() => void holder.getMaxPrice()} />
    ) : null;
  else {
    // The slider reports lower before upper, while setPriceRange takes upper first, hence the
    // swapped arguments. During a drag the holder just rounds both bounds; letting go snaps them
    // to hundreds. With a highest price of 2730 and nothing dragged yet, the boxes read 0 and
    // 2730.
    content = (
      <>
        <div className={styles.sliderRow}>
          <CustomText.secondaryDisplaySmall text={whole(0)} />
          <PriceRangeSlider
            values={[holder.selectedMinPrice, holder.selectedMaxPrice]}
            max={max}
            rtl={isArabic}
            onDragging={(_, lower, upper) => holder.setPriceRange(upper, lower)}
            onDragCompleted={() => holder.onDragCompeted()}
            handler={<span className={styles.thumb} />}
            tooltipClassName={styles.tooltip}
            inactiveTrack="var(--color-sliderDisabledActiveTrack)"
            activeTrack="var(--brand-gradient)"
            trackHeight={AppSizes.sliderRangeHeight}
            labels={[t("Price_Range"), t("Price_Range")]}
          />
          <CustomText.secondaryDisplaySmall text={whole(max)} />
        </div>
        <div className={styles.valueBoxes}>
          <span className={styles.valueBox} data-testid="PriceFrom">
            {whole(holder.selectedMinPrice)}
          </span>
          <span className={styles.valueBox} data-testid="PriceTo">
            {whole(holder.selectedMaxPrice)}
          </span>
        </div>
      </>
    );
  }
  return <FilterSection title={t("Price_Range")}>{content}</FilterSection>;
}
