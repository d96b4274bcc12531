/*
 * Draws a button for each offered social platform and runs the matching sign-in or sign-up flow on
 * a tap. The option joins three sources: the logo pairs, the labels and the map of flows built
 * from the holders. A tap raises the loading flag, waits for the flow and lowers the flag, which
 * swaps the row for the animation and back.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { SocialMediaOptions } from "@/core/domain/enums";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomBorderIcon } from "@/core/ui/decoration/custom-border-icon";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { AppSizes } from "@/core/utils/app-sizes";
import {
  type SocialMediaHolders,
  socialMediaActionSignIn,
  socialMediaActionSignUp,
  socialMediaLogoPath,
} from "./social-media-actions";
import styles from "./social-media-button.module.css";

/**
 * An option without an entry here still gets its button, but no aria-label.
 */
const buttonLabels: Readonly<Partial<Record<SocialMediaOptions, TranslationKey>>> = {
  [SocialMediaOptions.twitter]: "CONTINUE_WITH_TWITTER",
  [SocialMediaOptions.facebook]: "CONTINUE_WITH_FACEBOOK",
  [SocialMediaOptions.google]: "CONTINUE_WITH_GOOGLE",
};

export interface SocialMediaButtonProps {
  /** The sign-in flows when true, the sign-up flows otherwise. */
  isSignIn: boolean;
  holders: SocialMediaHolders;
  isDarkTheme: boolean;
}

/**
 * Twitter, Facebook and Google (Apple is never offered). While a flow runs the row gives way to
 * the loading animation, so this header cannot start a second one.
 */
export function SocialMediaButton({ isSignIn, holders, isDarkTheme }: SocialMediaButtonProps) {
  const { t } = useAppLocalizations();
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const actions = useMemo(
    () => (isSignIn ? socialMediaActionSignIn(holders) : socialMediaActionSignUp(holders)),
    [isSignIn, holders],
  );
  // Drops the last pair by position, not by option, so the option to leave out has to stay last in
  // the list.
  const logos = [...socialMediaLogoPath(isDarkTheme)].slice(0, -1);

  const tap = async (option: SocialMediaOptions) => {
    if (isLoading) return;
    setLoading(true);
    try {
      // An option without a flow in the map resolves at once, and the row comes back.
      await actions.get(option)?.();
    } finally {
      // The flow may have led to another screen by now, so the state is set only while this one is
      // mounted.
      if (mounted.current) setLoading(false);
    }
  };

  if (isLoading) {
    return (
      <div className={styles.loading}>
        <CustomLoadingIndicators.loadingAnimation
          size={AppSizes.loadingIndicatorFOrSocialMediaSize}
          label={t("SOCIAL_SIGN_IN_RUNNING")}
        />
      </div>
    );
  }
  return (
    <div className={styles.row}>
      {logos.map(([option, logo]) => {
        const label = buttonLabels[option];
        return (
          <button
            key={option}
            type="button"
            className={styles.tap}
            aria-label={label && t(label)}
            onClick={() => void tap(option)}
          >
            <CustomBorderIcon
              assetPath={logo}
              boxColor="var(--color-background)"
              width={AppSizes.socialMediaButtonSize}
              height={AppSizes.socialMediaButtonSize}
              radius={AppSizes.br12}
              margin={0}
              className={styles.icon}
            />
          </button>
        );
      })}
    </div>
  );
}
