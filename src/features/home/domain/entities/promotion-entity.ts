import type { LocalizedImage } from "@/core/domain/entities/localized-image";

/** A promo code offered as a banner. */
export class PromotionEntity {
  constructor(
    /** The offer's id. */
    readonly id: number,
    readonly image: LocalizedImage,
    readonly code: string,
    /** True when the code is valid at every salon. */
    readonly isForAllProviders: boolean,
  ) {}

  equals(other: PromotionEntity): boolean {
    return (
      this.id === other.id &&
      this.image.en === other.image.en &&
      this.image.ar === other.image.ar &&
      this.image.fr === other.image.fr &&
      this.code === other.code &&
      this.isForAllProviders === other.isForAllProviders
    );
  }
}
