/** One picture the customer chose from the device. */
export interface PickedImage {
  readonly file: Blob;
  readonly fileName: string;
}

/** The device's gallery: one picture, or nothing when the customer leaves it. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

/**
 * The system's file chooser limited to pictures. In the Android app the web view hands this
 * chooser to the gallery, so the same form serves the device and the browser.
 */
export class FileChooserImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.hidden = true;
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener(
        "change",
        () => {
          const file = input.files?.[0];
          finish(file ? { file, fileName: file.name } : null);
        },
        { once: true },
      );
      input.addEventListener("cancel", () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

let picker: ImagePicker | undefined;

export function createImagePicker(): ImagePicker {
  picker ??= new FileChooserImagePicker();
  return picker;
}
