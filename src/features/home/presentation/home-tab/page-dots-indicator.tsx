import styles from "./page-dots-indicator.module.css";

export interface PageDotsIndicatorProps {
  count: number;
  current: number;
}

/** One dot per page under a carousel; the current one is larger and orange. */
export function PageDotsIndicator({ count, current }: PageDotsIndicatorProps) {
  if (count === 0) return null;
  return (
    <div className={styles.row} aria-hidden>
      <div className={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
          <span key={index} className={styles.dot} data-current={index === current || undefined} />
        ))}
      </div>
    </div>
  );
}
