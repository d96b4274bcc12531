/** The longest side a profile picture keeps; larger ones are scaled down. */
const maxSide = 1080;
const jpegQuality = 0.85;

/** The file chosen is no picture the browser can draw. */
export class NotAPictureError extends Error {
  override readonly name = "NotAPictureError";
}

/**
 * The picture drawn afresh at most `maxSide` pixels on its longest side and encoded as JPEG: it
 * stays well under the backend's limit, and nothing of the original file (its location and
 * other metadata) travels with it.
 */
export async function pictureForUpload(file: Blob): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new NotAPictureError("The file is not a picture", { cause: error });
  }
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new NotAPictureError("The picture cannot be drawn");
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new NotAPictureError("The picture cannot be encoded")),
      "image/jpeg",
      jpegQuality,
    );
  });
}
