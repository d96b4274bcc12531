import { type ComponentType, useRef } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { useRestWhenIdle } from "@/core/ui/lists/use-rest-when-idle";
import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders } from "@/features/home/presentation/home-holders-context";
import styles from "./salon-row.module.css";
import { ShimmerTitleRow } from "./shimmer-title-row";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";

const placeholderCount = 10;

export interface SalonCardProps {
  branch: BranchEntity;
  onTap: () => void;
}

/** The cards a row of `cardWidth` shows across the screen, and the one coming in at its edge. */
export function cardsInView(cardWidth: number): number {
  return Math.ceil(AppSizes.widthFullScreen / (cardWidth + AppSizes.pW3)) + 1;
}

/**
 * A home section of salons: its title with "View all", then one row of cards. The cards past
 * the screen's edge follow once the browser is idle, or as soon as the row is touched.
 */
export function SalonCardRow({
  title,
  onViewAll,
  branches,
  Card,
  cardWidth,
  testId,
  className,
}: {
  title: string;
  onViewAll: () => void;
  branches: readonly BranchEntity[];
  /** A tap on a card opens that salon's profile. */
  Card: ComponentType<SalonCardProps>;
  /** The width of one card, in pixels. */
  cardWidth: number;
  testId: string;
  className?: string;
}) {
  const { shell } = useHomeHolders();
  const row = useRef<HTMLUListElement>(null);
  const count = useRestWhenIdle(branches.length, cardsInView(cardWidth), row);
  return (
    <section className={className} data-testid={testId}>
      <SubtitleAndViewAllWidget title={title} onViewAll={onViewAll} />
      <ul ref={row} className={styles.row}>
        {branches.slice(0, count).map((branch) => (
          <li key={branch.id} className={styles.entry}>
            <Card
              branch={branch}
              onTap={() => void shell.navigateToSalonBranchProfile(branch.id)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The placeholder of a salon row while its section loads. */
export function LoadingSalonCardRow({
  titleWidths,
  cardWidth,
  cardHeight,
  rowClassName,
}: {
  titleWidths: readonly [start: number, end: number];
  cardWidth: number;
  cardHeight: number;
  rowClassName?: string;
}) {
  return (
    <section aria-busy>
      <ShimmerTitleRow startWidth={titleWidths[0]} endWidth={titleWidths[1]} />
      <ul className={rowClassName ? `${styles.row} ${rowClassName}` : styles.row}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <li key={index} className={styles.entry}>
            <CustomLoadingShimmer width={cardWidth} height={cardHeight} radius={AppSizes.br13} />
          </li>
        ))}
      </ul>
    </section>
  );
}
