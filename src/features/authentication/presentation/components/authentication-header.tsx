import type { ReactNode } from "react";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./authentication-header.module.css";
import { WithMailComponent } from "./with-mail-component";

export interface AuthenticationHeaderProps {
  /** Already translated. */
  title: string;
  /** Absent draws none: the sign-in and sign-up lead in with the social part, when there is one. */
  subtitle?: string;
  showSocialButtons: boolean;
  isSignIn: boolean;
  /** The social sign-in buttons; without them the header has no social part. */
  socialButtons?: ReactNode;
}

/** The logo, the titles and, above the manual form, the social sign-in buttons. */
export function AuthenticationHeader({
  title,
  subtitle,
  showSocialButtons,
  isSignIn,
  socialButtons,
}: AuthenticationHeaderProps) {
  return (
    <div className={styles.header}>
      <CustomSvgImage
        assetPath="assets/images/svg/app_icon_svg.svg"
        width={AppSizes.logoSize}
        height={AppSizes.logoSize}
        fit="scale-down"
      />
      <div className={styles.gap} />
      <CustomText
        as="h2"
        text={title}
        textStyle={{ role: "titleSmall", fontSize: AppSizes.h3, fontWeight: 600 }}
      />
      {subtitle !== undefined && (
        <>
          <div className={styles.smallGap} />
          <CustomText
            as="p"
            text={subtitle}
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
          />
        </>
      )}
      <div className={styles.gap} />
      {showSocialButtons && socialButtons !== undefined && (
        <>
          {socialButtons}
          <WithMailComponent isSignIn={isSignIn} />
        </>
      )}
    </div>
  );
}
