import { type TranslationKey, translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";

/**
 * What start-up could not do and the person must be told: the app still starts, and each notice
 * is shown once, when the first screen is up.
 */
export class StartupNotices {
  private readonly pending: TranslationKey[] = [];

  add(key: TranslationKey): void {
    if (!this.pending.includes(key)) this.pending.push(key);
  }

  /** The notices not shown yet; taking them means they are shown. */
  take(): TranslationKey[] {
    return this.pending.splice(0);
  }
}

/** One dialog after the other, each with its one button. */
export async function showStartupNotices(notices: StartupNotices): Promise<void> {
  for (const key of notices.take()) {
    await DialogWidget.showCustomDialog(translate("OK"), { title: translate(key) });
  }
}
