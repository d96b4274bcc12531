import type { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import type { Name } from "@/core/domain/entities/name";

/**
 * What the booking details read of each booked service: the shape of the salon's bookable
 * service, which is read where the salon's catalogue is read.
 */
export interface BookedServiceDetails {
  readonly id: number;
  readonly defaultPrice: number;
  readonly discountAmount: number;
  readonly name: Name;
  readonly currency: CurrencyEntity;
  /** "HH:mm:ss". */
  readonly duration: string;
  readonly isRangedPrice: boolean;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
}
