/** One image of a branch's slider; `url` is the image path, the first one is the card's cover. */
export class SliderEntity {
  constructor(
    readonly id: number,
    readonly description: string | null,
    readonly url: string | null,
    readonly coverViewUrl: string | null,
  ) {}

  equals(other: SliderEntity): boolean {
    return (
      this.id === other.id &&
      this.description === other.description &&
      this.url === other.url &&
      this.coverViewUrl === other.coverViewUrl
    );
  }
}
