/*
 * Draws an avatar as a fixed-size circle inside a box of the caller's size. The address that
 * failed is remembered, and the default picture stands in while that address is still the one
 * asked for.
 */
import { useState } from "react";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./profile-images.module.css";
import { defaultAvatarUrl } from "./profile-picture";

export interface CustomAvatarImageProps {
  url: string;
  width: number;
  height: number;
  /**
   * Without a label the avatar is hidden from assistive technology.
   */
  label?: string;
}

/** A round avatar; without a picture, or when it fails to load, the default one is drawn. */
export function CustomAvatarImage({ url, width, height, label }: CustomAvatarImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  // The circle takes its size from br25 alone; width and height size only the box around it.
  const diameter = AppSizes.br25 * 2;
  // Comparing addresses, not a flag, lets a new url be tried after an old one failed.
  const shown = url.trim() !== "" && failedUrl !== url ? url : defaultAvatarUrl();
  return (
    <span className={styles.avatarBox} style={{ width, height }}>
      <span
        className={styles.avatar}
        style={{ width: diameter, height: diameter }}
        role="img"
        aria-label={label}
        aria-hidden={label === undefined || undefined}
      >
        <img
          className={styles.avatarImage}
          src={shown}
          alt=""
          aria-hidden
          draggable={false}
          onError={shown === url ? () => setFailedUrl(url) : undefined}
        />
      </span>
    </span>
  );
}
