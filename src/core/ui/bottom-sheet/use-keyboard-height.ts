import { useEffect, useState } from "react";
import { softKeyboard } from "@/platform/soft-keyboard";

/** The on-screen keyboard's height in pixels, 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => softKeyboard.onHeightChange(setHeight), []);
  return height;
}
