export interface SliderImageEntity {
  readonly id: number;
  readonly description: string | null;
  readonly url: string | null;
  readonly coverViewUrl: string | null;
}

/** One favourite salon; `isFavorite` flips in place after a mark or unmark. */
export interface FavoriteSalonListEntity {
  readonly id: number | null;
  readonly logoUrl: string | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly sliderImages: readonly SliderImageEntity[];
  readonly tenantId: number | null;
  readonly isOpen: boolean | null;
  isFavorite: boolean | null;
}

/** One page of the customer's favourites; the total may be missing. */
export interface FavoriteSalonsEntity {
  readonly totalCount: number | null;
  readonly items: readonly FavoriteSalonListEntity[];
}
