import { Beat } from "./beat";

/** The app's own loading animations. */
export const LoadingAnimationWidget = {
  /** Beating rings in the brand colours filling a square of side `size`. */
  beat: ({ size }: { size: number }) => <Beat size={size} />,
};
