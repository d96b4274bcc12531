/*
 * Turns the filter last applied into a row of removable chips. Both exported components subscribe
 * to their holder, pass its filterTags through chipsOf and draw the result with TagRow. Removing a
 * chip calls the holder, which gets onTagsChanged along with the call so that the list can search
 * with the edited model. The chips follow the applied tags and not the choices being made in an
 * open sheet.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { FilterTagComponent } from "@/core/ui/chips/filter-tag-component";
import { realNumberText } from "@/core/utils/number-parser-to-arabic";
import type { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import type { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import type { FilterTags } from "@/features/filter/presentation/controller/filter-tags";
import styles from "./filter-tags-row.module.css";

/**
 * A chip ready to draw: remove already carries the id it concerns, so TagRow needs to know nothing
 * about kinds of filter.
 */
interface Chip {
  key: string;
  text: string;
  remove: () => void;
}

/**
 * One handler for each kind of chip. Categories and sub-categories can have several chips, so
 * theirs take an id; price and city have one chip at most.
 */
interface Removals {
  price: () => void;
  category: (id: number) => void;
  subCategory: (id: number) => void;
  city: () => void;
}

/** Price first, then categories, sub-categories and the city, whatever order they came in. */
function chipsOf(
  tags: FilterTags,
  priceText: (from: number, to: number) => string,
  remove: Removals,
) {
  const chips: Chip[] = [];
  // Tests whether a range is present, not its values, so a lower bound of 0 still gives a chip.
  if (tags.priceRange) {
    const [from, to] = tags.priceRange;
    chips.push({ key: "price", text: priceText(from, to), remove: remove.price });
  }
  // The key prefixes keep the kinds apart: category 4 and sub-category 4 become category-4 and
  // sub-4 and can stand in the same row.
  for (const category of tags.category ?? []) {
    chips.push({
      key: `category-${category.id}`,
      text: category.name.localizedName,
      remove: () => remove.category(category.id),
    });
  }
  for (const sub of tags.subCategory ?? []) {
    chips.push({
      key: `sub-${sub.id}`,
      text: sub.name.localizedName,
      remove: () => remove.subCategory(sub.id),
    });
  }
  if (tags.city)
    chips.push({ key: "city", text: tags.city.name.localizedName, remove: remove.city });
  return chips;
}

function TagRow({ chips }: { chips: readonly Chip[] }) {
  const { t } = useAppLocalizations();
  // With no tags the row takes no space at all. The return has to stay below the hook, which must
  // run on every render.
  if (chips.length === 0) return null;
  return (
    <div className={styles.row} data-testid="FilterTags">
      {chips.map((chip) => (
        <FilterTagComponent
          key={chip.key}
          text={chip.text}
          onRemove={chip.remove}
          removeLabel={`${t("Remove")} ${chip.text}`}
        />
      ))}
    </div>
  );
}

/**
 * A hook, because the word between the bounds comes from the current language; call it at the top
 * level of a component. For 0 and 1500 the text is the two formatted numbers with the translated
 * TO between them.
 */
function usePriceText() {
  const { t } = useAppLocalizations();
  // The bounds keep Western digits in both languages.
  return (from: number, to: number) => `${realNumberText(from)} ${t("TO")} ${realNumberText(to)}`;
}

export interface FilterTagsProps<H> {
  holder: H;
  /**
   * Receives the edited model of the last Apply after a chip was removed, also when another list
   * applied it; the list searches with it.
   */
  onTagsChanged: (model: SelectedFilterModel) => void;
}

/** The last applied salon filter as removable chips. */
export function SalonsFilterTagsComponent({
  holder,
  onTagsChanged,
}: FilterTagsProps<FilterSalonsProvider>) {
  useNotifier(holder);
  const priceText = usePriceText();
  const chips = chipsOf(holder.filterTags, priceText, {
    price: () => holder.cancelPriceFilter(onTagsChanged),
    category: (id) => holder.removeCategoryFilter(id, onTagsChanged),
    subCategory: (id) => holder.removeSubCategoryFilter(id, onTagsChanged),
    city: () => holder.removeCityFilter(onTagsChanged),
  });
  return <TagRow chips={chips} />;
}

/** The last applied filter of the salons of a main category as removable chips. */
export function CategorizedSalonsFilterTagsComponent({
  holder,
  onTagsChanged,
}: FilterTagsProps<FilterByCategoryProvider>) {
  useNotifier(holder);
  const priceText = usePriceText();
  const chips = chipsOf(holder.filterTags, priceText, {
    price: () => holder.cancelPriceFilter(onTagsChanged),
    // The category filter applies exactly its one main category, so there is none to take away;
    // the handler is here because Removals requires it.
    category: () => undefined,
    subCategory: (id) => holder.removeSubCategoryFilter(id, onTagsChanged),
    city: () => holder.removeCityFilter(onTagsChanged),
  });
  return <TagRow chips={chips} />;
}
