import { Component, type ErrorInfo, type ReactNode } from "react";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { translate } from "@/core/i18n/i18n";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomText } from "@/core/ui/text/custom-text";
import styles from "./screen-error-boundary.module.css";

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * A screen that throws while drawing is replaced by a message with a way to draw it again,
 * instead of taking the whole app down to a blank page. The error itself reaches crash
 * reporting from here; one no boundary catches reaches it as any other uncaught error.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info?: ErrorInfo): void {
    void AppCrashReporter.recordUncaught(error).catch(() => undefined);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
    }
    return (
      <div className={styles.failed} role="alert" data-testid="ScreenError">
        <CustomText text={translate("OOPS_!_SOMETHING_WENT_WRONG")} textAlign="center" />
        <CustomElevatedButton
          isEnabled
          isLoading={false}
          text={translate("Refresh")}
          onPressed={this.retry}
        />
      </div>
    );
  }
}

/** Keyed by the attempt, so that trying again draws the screen afresh. */
function ScreenAttempt({ children }: { children: ReactNode }) {
  return children;
}
