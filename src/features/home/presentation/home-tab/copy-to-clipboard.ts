import { translate } from "@/core/i18n/i18n";
import { CustomToast } from "@/core/ui/toast/custom-toast";

/** Puts the text on the clipboard and says so; a clipboard that refuses shows no false notice. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    return;
  }
  CustomToast.showToast(translate("PROMOCODE_COPIED"));
}
