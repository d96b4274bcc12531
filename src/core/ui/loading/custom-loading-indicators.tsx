import { LoadingAnimationWidget } from "@/core/ui/loading-animation/loading-animation-widget";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-loading-indicators.module.css";

interface LoadingAnimationProps {
  size?: number;
  /** What is loading, for screen readers. */
  label?: string;
}

interface DefaultLoadingProps extends LoadingAnimationProps {
  /** Absent means the theme's progress-indicator colour. */
  color?: string;
}

/** The brand's beating rings, centred in the space they are given. */
function LoadingAnimation({
  size = AppSizes.loadingIndicatorLargeSize,
  label,
}: LoadingAnimationProps) {
  return (
    <div className={styles.centre} role="progressbar" aria-busy aria-label={label}>
      <LoadingAnimationWidget.beat size={size} />
    </div>
  );
}

/** A plain circular spinner in a square box, for buttons and small boxes. */
function DefaultLoading({
  color = "var(--color-progressIndicator)",
  size = AppSizes.loadingIndicatorLargeSize,
  label,
}: DefaultLoadingProps) {
  const stroke = AppSizes.loadingIndicatorThick;
  const radius = Math.max(size / 2 - stroke, 0);
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      className={styles.spinnerBox}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-busy
      aria-label={label}
    >
      <svg
        aria-hidden
        className={styles.spinner}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}

export const CustomLoadingIndicators = {
  loadingAnimation: LoadingAnimation,
  defaultLoading: DefaultLoading,
};
