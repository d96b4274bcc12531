import type { ReactNode } from "react";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { SheetFrame } from "./sheet-frame";

export interface ModalBottomSheetOptions {
  /** Default: the theme's card colour. */
  backgroundColor?: string;
  /** Default false: the sheet cannot be dragged closed (a tap above it still closes it). */
  enableDrag?: boolean;
}

/** The one opener of every bottom sheet. */
export const CustomModalBottomSheet = {
  /**
   * Completes with the value the sheet is closed with: nothing after a tap above it or the back
   * action. `height` in pixels, usually an `AppSizes` entry.
   */
  showModalBottomSheet<T = unknown>(
    child: ReactNode,
    height: number,
    { backgroundColor, enableDrag = false }: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return overlayHost.open<T>({
      kind: "sheet",
      dismissible: true,
      content: (
        <SheetFrame height={height} backgroundColor={backgroundColor} enableDrag={enableDrag}>
          {child}
        </SheetFrame>
      ),
    }).result;
  },
};
