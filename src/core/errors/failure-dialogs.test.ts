/*
 * Replaces the dialog widget with a mock, so the first two groups can compare the button and title
 * of the last dialog call without drawing anything. The last group leaves the widget out: it hands
 * its own show function to `oneDialogPerMessage` and counts how often that runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { ClientErrorCode } from "./exceptions";
import {
  oneDialogPerMessage,
  showFailureDialog,
  showMessageDialog,
  showTranslatedFailureDialog,
} from "./failure-dialogs";
import { ServerFailure, UserFailure } from "./failures";

vi.mock("@/core/ui/dialog/custom-dialog", () => ({
  DialogWidget: { showCustomDialog: vi.fn(async () => undefined) },
}));

const shown = () => vi.mocked(DialogWidget.showCustomDialog).mock.calls.at(-1);

// The mock is shared by the whole file, so without clearing it a call left from an earlier case
// could satisfy `shown()` in a later one.
beforeEach(() => vi.mocked(DialogWidget.showCustomDialog).mockClear());

describe("failure dialogs", () => {
  // The same key gives different titles by origin: `LOGIN_CANCEL` in a `ServerFailure` with code 0
  // stays raw in the plain dialog, while a `UserFailure` has its key looked up.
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
    [
      "the plain one given a key of the app's own that is no transport code",
      showFailureDialog,
      new UserFailure(0, "SELECT_COUNTRY"),
      "Select your country",
    ],
    [
      "the plain one given a text the app already looked up",
      showFailureDialog,
      new UserFailure(1, translate("LOGIN_CANCEL")),
      translate("LOGIN_CANCEL"),
    ],
  ])("%s", async (_, show, failure, title) => {
    await show(failure);
    expect(shown()).toEqual([translate("OK"), { title }]);
  });
});

describe("a message dialog", () => {
  it("shows its key's text with OK", async () => {
    await showMessageDialog("INCORRECT_OTP_CODE");
    expect(shown()).toEqual([translate("OK"), { title: translate("INCORRECT_OTP_CODE") }]);
  });
});

describe("one dialog per message", () => {
  it("does not stack a text whose dialog is still open, and shows it again once closed", async () => {
    // Each dialog stays open until its resolver here is called; the first one belongs to the
    // outage.
    const closers: (() => void)[] = [];
    const show = vi.fn(() => new Promise<void>((resolve) => closers.push(resolve)));
    const gated = oneDialogPerMessage(show);
    const outage = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");

    await gated(outage);
    await gated(outage);
    await gated(new ServerFailure(0, "Salon closed."));
    // Three calls give two dialogs: the repeated outage is dropped, and the other text gets its
    // own.
    expect(show).toHaveBeenCalledTimes(2);

    closers[0]?.();
    // The text is freed in a `finally` chained behind a `catch`, two promise steps after the
    // dialog closes, so one turn would be too early.
    await Promise.resolve();
    await Promise.resolve();
    await gated(outage);
    expect(show).toHaveBeenCalledTimes(3);
  });

  it("settles at once, before the dialog is closed, and a failing dialog frees its text", async () => {
    const show = vi.fn(async () => {
      throw new Error("no shell");
    });
    const gated = oneDialogPerMessage(show);
    await expect(gated(new ServerFailure(0, "x"))).resolves.toBeUndefined();
    // The timer runs after the rejection has been caught and the text freed, so the same text can
    // be shown again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await gated(new ServerFailure(0, "x"));
    expect(show).toHaveBeenCalledTimes(2);
  });
});
