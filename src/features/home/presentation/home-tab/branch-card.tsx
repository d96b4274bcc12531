import type { ReactNode } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { CustomNetworkImage } from "@/core/ui/images/custom-network-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { ImageProfileWidget } from "@/core/ui/images/image-profile-widget";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import styles from "./branch-card.module.css";

/** The branch's first slider picture, else the default salon picture. */
export function branchCoverUrl(branch: BranchEntity): string {
  const cover = branch.coverUrl;
  return cover ? refineImage(cover) : defaultSalonImage();
}

export interface BranchCardProps {
  branch: BranchEntity;
  /** The cover's size in pixels, for the picture the browser fetches. */
  coverWidth: number;
  coverHeight: number;
  /** Over the cover, at its top start corner. */
  coverBadge?: ReactNode;
  /** Under the name. */
  children: ReactNode;
  onTap: () => void;
  className?: string;
}

/** The cover above the dark footer with the ringed logo and the name, shared by the salon cards. */
export function BranchCard({
  branch,
  coverWidth,
  coverHeight,
  coverBadge,
  children,
  onTap,
  className,
}: BranchCardProps) {
  return (
    <button
      type="button"
      className={[styles.card, className].filter(Boolean).join(" ")}
      onClick={onTap}
      data-branch-id={branch.id}
    >
      <span className={styles.cover}>
        <CustomNetworkImage
          url={branchCoverUrl(branch)}
          fallbackUrl={defaultSalonImage()}
          width={Math.round(coverWidth)}
          height={Math.round(coverHeight)}
          radius={{ topStart: AppSizes.br13, topEnd: AppSizes.br13 }}
        />
        {coverBadge}
      </span>
      <span className={styles.footer}>
        <ImageProfileWidget
          url={refineImage(branch.logoUrl)}
          size={AppSizes.largeIconSize}
          withGradientBorder
        />
        <span className={styles.texts}>
          <CustomText.whiteBodySmall
            className={styles.name}
            text={branch.name.trim()}
            textAlign="start"
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ fontSize: "var(--size-h6)", fontWeight: 500, color: "#fcfcfc" }}
          />
          {children}
        </span>
      </span>
    </button>
  );
}

/** The address (when there is one) and the round gradient arrow, as the larger cards show them. */
export function AddressAndArrowRow({ address }: { address: string }) {
  const { isEnglish } = useAppLocalizations();
  return (
    <span className={styles.addressRow}>
      {address !== "" && (
        <CustomText.whiteBodySmall
          className={styles.address}
          text={address}
          textAlign="start"
          maxLines={2}
          overflow="ellipsis"
          textStyle={{ fontSize: "var(--size-h7)", fontWeight: 400, color: "#fcfcfc" }}
        />
      )}
      <span className={styles.arrow} data-mirrored={!isEnglish || undefined}>
        <CustomSvgImage
          assetPath="assets/images/svg/forward_arrow.svg"
          color="#fcfcfc"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
      </span>
    </span>
  );
}

/** The near-by card's address with its pin; a blank of two lines keeps every card as tall. */
export function PinnedAddress({ address }: { address: string }) {
  if (address === "") return <span className={styles.blankAddress} aria-hidden />;
  return (
    <span className={styles.pinnedAddress}>
      <CustomSvgImage
        assetPath="assets/images/svg/location.svg"
        color="#fcfcfc"
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
      />
      <CustomText.whiteBodySmall
        text={address}
        textAlign="start"
        maxLines={2}
        overflow="ellipsis"
        textStyle={{ fontSize: "var(--size-h7)", fontWeight: 400, color: "#fcfcfc" }}
      />
    </span>
  );
}
