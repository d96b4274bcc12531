import { CustomToast } from "@/core/component/toast/custom-toast";
import { translate } from "@/core/global/localization/i18n";

/** Puts the text on the clipboard and says so; a clipboard that refuses shows no false notice. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    return;
  }
  CustomToast.showToast(translate("PROMOCODE_COPIED"));
}
