/** A branch the signed-in customer opened recently. */
export class RecentlyViewEntity {
  constructor(
    readonly id: number,
    readonly logoUrl: string,
    readonly name: string,
    readonly address: string,
  ) {}

  /**
   * Two entries are equal only when all four fields match, so a changed logo or address makes the
   * same branch unequal.
   */
  equals(other: RecentlyViewEntity): boolean {
    return (
      this.id === other.id &&
      this.logoUrl === other.logoUrl &&
      this.name === other.name &&
      this.address === other.address
    );
  }
}
