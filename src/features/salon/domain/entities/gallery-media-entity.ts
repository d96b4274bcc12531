/** The media type of a photo; every other value, none included, is a video. */
export const photoMediaType = 5;

export class GalleryMediaItemEntity {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
    readonly mediaType: number | null,
    readonly thumbnailUrl: string | null,
    readonly creationTime: Date | null,
  ) {}

  get isPhoto(): boolean {
    return this.mediaType === photoMediaType;
  }

  /** What a tile or page shows: the photo itself, or a video's still. */
  get pictureUrl(): string | null {
    return this.isPhoto ? this.url : this.thumbnailUrl;
  }
}

export class GalleryMediaEntity {
  constructor(
    readonly totalCount: number,
    readonly items: readonly GalleryMediaItemEntity[],
  ) {}
}
