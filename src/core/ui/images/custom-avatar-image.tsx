import { useState } from "react";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./profile-images.module.css";

export interface CustomAvatarImageProps {
  url: string;
  width: number;
  height: number;
  label?: string;
}

/** A round avatar; a picture that fails to load leaves the circle empty and reports nothing. */
export function CustomAvatarImage({ url, width, height, label }: CustomAvatarImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const diameter = AppSizes.br25 * 2;
  const showPicture = url.trim() !== "" && failedUrl !== url;
  return (
    <span className={styles.avatarBox} style={{ width, height }}>
      <span
        className={styles.avatar}
        style={{ width: diameter, height: diameter }}
        role="img"
        aria-label={label}
        aria-hidden={label === undefined || undefined}
      >
        {showPicture && (
          <img
            className={styles.avatarImage}
            src={url}
            alt=""
            aria-hidden
            draggable={false}
            onError={() => setFailedUrl(url)}
          />
        )}
      </span>
    </span>
  );
}
