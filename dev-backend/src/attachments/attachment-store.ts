export interface Attachment {
  contentType: string;
  data: Buffer;
}

/**
 * The files served under "/attachments/": drawn on first request from a recipe, or kept as
 * uploaded. Paths match without regard to case, as on the backend's file store.
 */
export class AttachmentStore {
  private readonly recipes = new Map<string, () => Attachment>();
  private readonly files = new Map<string, Attachment>();

  draw(path: string, contentType: string, render: () => string | Buffer): string {
    this.recipes.set(path.toLowerCase(), () => {
      const body = render();
      return { contentType, data: typeof body === "string" ? Buffer.from(body) : body };
    });
    return path;
  }

  put(path: string, attachment: Attachment): string {
    this.files.set(path.toLowerCase(), attachment);
    return path;
  }

  get(path: string): Attachment | null {
    const key = path.toLowerCase();
    const file = this.files.get(key);
    if (file) return file;
    const recipe = this.recipes.get(key);
    if (!recipe) return null;
    const drawn = recipe();
    this.files.set(key, drawn);
    return drawn;
  }
}
