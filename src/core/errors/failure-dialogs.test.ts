import { beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { ClientErrorCode } from "./exceptions";
import { showFailureDialog, showTranslatedFailureDialog } from "./failure-dialogs";
import { ServerFailure, UserFailure } from "./failures";

vi.mock("@/core/ui/dialog/custom-dialog", () => ({
  DialogWidget: { showCustomDialog: vi.fn(async () => undefined) },
}));

const shown = () => vi.mocked(DialogWidget.showCustomDialog).mock.calls.at(-1);

beforeEach(() => vi.mocked(DialogWidget.showCustomDialog).mockClear());

describe("failure dialogs", () => {
  it.each([
    [
      "the translated one given a key",
      showTranslatedFailureDialog,
      new UserFailure(1, "LOGIN_CANCEL"),
      translate("LOGIN_CANCEL"),
    ],
    [
      "the translated one given a backend sentence",
      showTranslatedFailureDialog,
      new ServerFailure(0, "Salon closed."),
      "Salon closed.",
    ],
    [
      "the plain one given a key-like backend text",
      showFailureDialog,
      new ServerFailure(0, "LOGIN_CANCEL"),
      "LOGIN_CANCEL",
    ],
    [
      "the plain one given a failure of the app's own",
      showFailureDialog,
      new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR"),
      "We couldn't reach Lunara. Check your connection and try again.",
    ],
  ])("%s", async (_, show, failure, title) => {
    await show(failure);
    expect(shown()).toEqual([translate("OK"), { title }]);
  });
});
