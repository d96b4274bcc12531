/*
 * Draws the services tab of a salon's profile from the holder's state: an audience switch where
 * the branch has two or more audiences, then either a spinner, an empty notice, a grid of
 * categories, or a strip of categories above the chosen one's sub-categories and services. The
 * components keep no state of their own: a tap calls the holder, which changes its fields and
 * notifies, and the tab draws again. What is selected among the services is read from the cart
 * through the holder.
 */
import { getDiscountPercentage } from "@/core/domain/discount-percentage";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomChipChoiceWidget } from "@/core/ui/chips/custom-chip-choice-widget";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomUpToLabel } from "@/core/ui/labels/custom-up-to-label";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { AppSizes } from "@/core/utils/app-sizes";
import { convertTimeStringToDuration } from "@/core/utils/convert-time-string-to-duration";
import { refineImage } from "@/core/utils/refine-image";
import type { ServiceEntity, ServicesCartProvider } from "@/features/categories";
import type { SalonCategoryItemEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import type { SalonProfileProvider } from "./salon-profile-provider";
import styles from "./salon-services-tab.module.css";
import { serviceCountText, servicePriceTexts } from "./service-price-texts";

interface TabProps {
  holder: SalonProfileProvider;
  cart: ServicesCartProvider;
}

/** The services tab: the audience switch, the categories, and the chosen category's services. */
export function SalonServicesScreen({ holder, cart }: TabProps) {
  // The components below get this same holder object on every draw and, apart from the cart's
  // panel, have no subscription of their own. They redraw because this one does, so memoising them
  // on their props would freeze them.
  useNotifier(holder);
  // The getter throws until the branch has loaded, so this tab must not be drawn before then.
  const audiences = holder.branchEntity.targetAudience;
  return (
    <section className={styles.tab} data-testid="SalonServicesScreen">
      {audiences.length >= 2 && <ProfileTargetAudienceComponent holder={holder} />}
      <ServiceGridComponent holder={holder} cart={cart} />
    </section>
  );
}

function ProfileTargetAudienceComponent({ holder }: { holder: SalonProfileProvider }) {
  const { t } = useAppLocalizations();
  // The index is the audience number handed to the holder and compared with its targetAudience,
  // not just a position, so reordering the halves is harmless but renumbering them would ask for
  // the other audience's categories.
  const halves = [
    { index: 0, label: t("Women"), icon: "assets/images/svg/women_target_audience.svg" },
    { index: 1, label: t("Men"), icon: "assets/images/svg/men_target_audience.svg" },
  ] as const;
  return (
    <div className={styles.audience}>
      {halves.map((half) => (
        <button
          key={half.index}
          type="button"
          aria-pressed={holder.targetAudience === half.index}
          className={styles.audienceHalf}
          onClick={() => holder.changeTargetAudienceIndex(half.index)}
        >
          <CustomSvgImage
            assetPath={half.icon}
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
            color="currentColor"
          />
          {half.label}
        </button>
      ))}
    </div>
  );
}

function ServiceGridComponent({ holder, cart }: TabProps) {
  const { t } = useAppLocalizations();
  // Asked first because salonProfile still holds the previous audience's categories while the new
  // ones are on their way; without this check they would show under the newly pressed half.
  if (holder.isLoadingCategories) {
    return (
      <div className={styles.centered}>
        <CustomLoadingIndicators.defaultLoading />
      </div>
    );
  }
  // A failed categories request sets salonProfile to null, so after the failure dialog the
  // customer sees the same empty notice as for a salon without categories.
  const items = holder.salonProfile?.items ?? [];
  if (items.length === 0) {
    return (
      <EmptyListComponent
        assetPath="assets/images/svg/no_categories.svg"
        title={t("NO_CATEGORIES_FOUND")}
        subtitle={t(
          "UNFORTUNATELY_WE_COULDNT_FIND_ANY_CATEGORIES_ADDED_YET_RELATED_TO_THIS_CATEGORY",
        )}
      />
    );
  }
  // Changing the audience sets the choice back to null, which brings the grid back. A category
  // pending from the profile's opening is chosen before the loading flag drops, so in that case
  // the strip appears straight away and the grid is skipped.
  if (holder.selectedCategoryId === null) {
    return (
      <div className={styles.grid} data-testid="CategoriesGrid">
        {items.map((category) => (
          <ServiceItemComponent
            key={category.id}
            category={category}
            isSelected={false}
            isInList={false}
            onTap={(id) => holder.setSelectedCategoryId(id)}
          />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.fadeIn}>
      <div className={styles.strip} data-testid="CategoriesList" ref={scrollToSelectedOnce}>
        {items.map((category) => (
          <ServiceItemComponent
            key={category.id}
            category={category}
            isSelected={category.id === holder.selectedCategoryId}
            isInList
            onTap={(id) => holder.setSelectedCategoryId(id)}
          />
        ))}
      </div>
      <MainCategoryServiceDetailsScreen holder={holder} cart={cart} />
    </div>
  );
}

/**
 * The strip appears with the first choice of a category and opens with that tile centred. Only the
 * strip itself scrolls, and only then: later choices and redraws leave the page where the
 * customer has it.
 */
function scrollToSelectedOnce(strip: HTMLDivElement | null): void {
  // React passes null when the strip is unmounted. The mark sits on the element itself, so a strip
  // mounted anew after a change of audience has none and is centred again.
  if (!strip || strip.dataset.scrolled) return;
  strip.dataset.scrolled = "true";
  // Relies on the tiles being direct children of the strip and on ServiceItemComponent writing
  // aria-pressed; wrapping a tile in another element would end the centring without an error.
  const tile = strip.querySelector<HTMLElement>(':scope > [aria-pressed="true"]');
  if (!tile) return;
  const stripBox = strip.getBoundingClientRect();
  const tileBox = tile.getBoundingClientRect();
  // The difference of the centres moves the strip the same way in either writing direction.
  const shift = tileBox.left + tileBox.width / 2 - (stripBox.left + stripBox.width / 2);
  // With a strip centred at 150 and a tile centred at 450 the shift is 300. The browser keeps
  // scrollLeft within its range, so the first or last tile may stop short of the centre.
  strip.scrollLeft += shift;
}

/** A malformed length shows nothing rather than taking the card down. */
function durationText(duration: string, t: (key: string) => string): string {
  try {
    return convertTimeStringToDuration(duration, t);
  } catch {
    return "";
  }
}

interface ServiceItemProps {
  category: SalonCategoryItemEntity;
  isSelected: boolean;
  /**
   * True in the strip, false in the grid; it switches the tile's styling and the small form of the
   * discount label.
   */
  isInList: boolean;
  onTap: (categoryId: number) => void;
}

function ServiceItemComponent({ category, isSelected, isInList, onTap }: ServiceItemProps) {
  const { t } = useAppLocalizations();
  const discount = category.maxServiceDiscount;
  return (
    <button
      type="button"
      className={styles.category}
      data-in-list={isInList}
      aria-pressed={isSelected}
      onClick={() => onTap(category.id)}
    >
      <span className={styles.categoryPicture} data-selected={isSelected}>
        <CustomNetworkImage url={refineImage(category.imageUrl)} radius={AppSizes.br8} />
        {discount && (
          <span className={styles.discountLabel}>
            <CustomUpToLabel
              text={getDiscountPercentage(discount, { discountUpTo: t("Discount_Up_To") })}
              isSmall={isInList}
            />
          </span>
        )}
      </span>
      <span className={styles.categoryName}>{category.name.localizedName}</span>
      <span className={styles.categoryCount}>{serviceCountText(category.serviceCount, t)}</span>
    </button>
  );
}

function MainCategoryServiceDetailsScreen({ holder, cart }: TabProps) {
  // The check marks and the bottom space come from the cart, so a change made to it elsewhere must
  // redraw this panel even when the holder stays silent.
  useNotifier(cart);
  const { t } = useAppLocalizations();
  // The "All" chip has a null id, hence its "all" key, and is selected when the holder's choice is
  // null; undefined means nothing is chosen yet and matches no chip. Loading covers the wait for
  // the sub-categories too, so the empty notice cannot flash before the services are asked for. A
  // further page leaves the list in place and adds a spinner beneath it.
  return (
    <div className={styles.panel}>
      <div className={styles.chips}>
        {holder.subCategories.map((subCategory) => (
          <CustomChipChoiceWidget
            key={subCategory.id ?? "all"}
            label={subCategory.name.localizedName}
            isSelected={holder.selectedSubCategoryId === subCategory.id}
            onSelected={() => holder.changeSelectedSubCategory(subCategory.id)}
          />
        ))}
      </div>
      {holder.isLoadingServices ? (
        <div className={styles.centered}>
          <CustomLoadingIndicators.loadingAnimation />
        </div>
      ) : holder.services.length === 0 ? (
        <EmptyListComponent
          assetPath="assets/images/svg/no_services.svg"
          title={t("NO_SERVICES_FOUND")}
          subtitle={t("UNFORTUNATELY_THERE_ARE_NO_SERVICES_AVAILABLE_AT_THIS_TIME")}
        />
      ) : (
        <ul className={styles.services}>
          {holder.services.map((service) => (
            <li key={service.id}>
              <ServiceSelectionCard
                service={service}
                isSelected={holder.isServiceSelected(service.id)}
                onTap={
                  service.hasPrice ? () => holder.changeSelectedServices(service.id) : undefined
                }
              />
            </li>
          ))}
        </ul>
      )}
      {holder.isLoadingMoreServices && (
        <div className={styles.centered}>
          <CustomLoadingIndicators.defaultLoading />
        </div>
      )}
      <div className={styles.bottomSpace} data-cart-open={cart.selectedServices.length > 0} />
    </div>
  );
}

export interface ServiceSelectionCardProps {
  service: ServiceEntity;
  isSelected: boolean;
  /**
   * Left out for a service that cannot be chosen, which disables the button.
   */
  onTap?: () => void;
}

/** A service with its length and price; selected ones carry the check and the gradient border. */
export function ServiceSelectionCard({ service, isSelected, onTap }: ServiceSelectionCardProps) {
  const { t } = useAppLocalizations();
  // Without a price the whole price column is left out. The list above also passes no onTap for
  // such a service, matching the holder, which refuses to add it to the cart.
  const price = service.hasPrice ? servicePriceTexts(service) : null;
  // React writes a false data attribute as the text "false", so data-unpriced falls back to
  // undefined to be absent on priced cards. The spaces in the name become non-breaking ones, so a
  // line does not wrap between its words.
  return (
    <button
      type="button"
      className={styles.serviceCard}
      aria-pressed={isSelected}
      disabled={!onTap}
      data-unpriced={!service.hasPrice || undefined}
      onClick={onTap}
    >
      {isSelected && (
        <CustomSvgImage
          assetPath="assets/images/svg/green_check_cricle.svg"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
      )}
      <span className={styles.serviceText}>
        <span className={styles.serviceName}>
          {service.name.localizedName.replace(/ /g, "\u00a0")}
        </span>
        <span className={styles.serviceDuration}>
          {durationText(service.duration, (key) => t(key as never))}
        </span>
      </span>
      {price && (
        <span className={styles.price}>
          <span className={styles.priceLine}>
            {price.line.map((piece, index) =>
              piece.struck ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
                <s key={index}>{piece.text}</s>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
                <span key={index}>{piece.text}</span>
              ),
            )}
          </span>
          {price.below && <s className={styles.priceBelow}>{price.below.text}</s>}
        </span>
      )}
    </button>
  );
}
