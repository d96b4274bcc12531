import type { ReactNode } from "react";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomOutlinedButton } from "@/core/ui/buttons/custom-outlined-button";
import { CustomTextButton } from "@/core/ui/buttons/custom-text-button";
import { EmptyListComponent } from "@/core/ui/empty-list-component";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";

export interface FailedStateViewProps {
  /** Asks again for what could not be loaded. */
  onRetry: () => void;
  /** The retry's word: "Refresh", unless the screen names another. */
  retryWord?: "Refresh" | "TRY_AGAIN";
  /** What could not be loaded; none shows the retry alone. */
  message?: TranslationKey;
  /** The failure picture above the message. */
  withPicture?: boolean;
  /** How much weight the retry carries where it stands. */
  button?: "text" | "outlined" | "elevated";
  /** Read out at once, for a failure that takes the whole screen. */
  announce?: boolean;
  /** Where the view stands in its screen: the screen's own layout. */
  className?: string;
  testId?: string;
  /** A further way on under the retry, such as back. */
  children?: ReactNode;
}

/**
 * In place of what a screen could not load: what that was, and a way to ask for it again. A
 * failed answer is not an empty one, which would tell the customer there is nothing there.
 */
export function FailedStateView({
  onRetry,
  retryWord = "Refresh",
  message,
  withPicture = false,
  button = "text",
  announce = false,
  className,
  testId,
  children,
}: FailedStateViewProps) {
  const { t } = useAppLocalizations();
  const word = t(retryWord);
  return (
    <div className={className} data-testid={testId} role={announce ? "alert" : undefined}>
      {message !== undefined &&
        (withPicture ? (
          <EmptyListComponent assetPath="assets/images/svg/failure.svg" title={t(message)} />
        ) : (
          <CustomText
            as="p"
            text={t(message)}
            textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
          />
        ))}
      {button === "elevated" ? (
        <CustomElevatedButton text={word} isEnabled isLoading={false} onPressed={onRetry} />
      ) : button === "outlined" ? (
        <CustomOutlinedButton text={word} onPressed={onRetry} />
      ) : (
        <CustomTextButton text={word} onPressed={onRetry} />
      )}
      {children}
    </div>
  );
}
