/*
 * Runs the mobile-number sheet as a user would, opened through the bottom-sheet call inside a
 * rendered overlay layer, with its dependencies replaced by stubs. The shared opener returns those
 * stubs and the sheet's result promise, so a test can follow the typing, the Verify tap and the
 * value the sheet closes with. The cases cover a number that is saved, a sheet hidden during
 * verification, and a number refused for the chosen country.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/errors/either";
import { translate } from "@/core/i18n/i18n";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import type { UpdateMobileNumberDependencies } from "@/features/booking/presentation/controller/update-mobile-number-provider";
import { egypt, saudiArabia } from "@/test-support/country-fixtures";
import { closeAllOverlays } from "@/test-support/overlays";
import { UpdateMobileNumberScreen } from "./update-mobile-number-screen";

// Two of the tests end with their sheet still open, and the overlay host is shared by the whole
// module, so what they leave must be closed before the next one.
afterEach(closeAllOverlays);

/**
 * By default each step lets the number through: not blocked, not found to exist, verified and
 * saved. Overrides are spread last, so a test passes only the stub it wants changed.
 */
function openSheet(overrides: Partial<UpdateMobileNumberDependencies> = {}) {
  const deps: Omit<UpdateMobileNumberDependencies, "close"> = {
    getCountries: () => Promise.resolve(right([saudiArabia, egypt])),
    getCachedActiveCountry: () => Promise.resolve(right(saudiArabia)),
    isBlocked: () => Promise.resolve(false),
    checkPhoneExistence: vi.fn(() => Promise.resolve(right(false))),
    verifyNumber: vi.fn(() => Promise.resolve(true)),
    updateMobileNumber: vi.fn(() => Promise.resolve(right(true))),
    showFailure: () => Promise.resolve(),
    showMessage: () => Promise.resolve(),
    ...overrides,
  };
  render(<OverlayLayer />);
  // The sheet's promise is assigned inside the act callback, so the variable needs a starting
  // value for the return below.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = CustomModalBottomSheet.showModalBottomSheet(
      <UpdateMobileNumberScreen dependencies={deps} />,
      400,
    );
  });
  return { deps, result };
}

const field = () => screen.getByRole("textbox", { name: "Mobile number" });

describe("update-mobile-number sheet", () => {
  it("takes digits only and closes with true once the number is verified and saved", async () => {
    const { deps, result } = openSheet();
    await screen.findByRole("combobox", { name: translate("DIALLING_CODE") });
    // The letter, dash and space are dropped, leaving 501234567, which is then sent behind the
    // default country's +966.
    await userEvent.type(field(), "5a0-12 34567");
    expect((field() as HTMLInputElement).value).toBe("501234567");
    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    await expect(result).resolves.toBe(true);
    expect(deps.verifyNumber).toHaveBeenCalledWith("+966501234567");
  });

  it("steps aside while the verification screen is up, screens taking input, and comes back as it was", async () => {
    // The stub swaps in the real resolver only when it is called, so the test must wait for that
    // call before leaving verification.
    let leaveVerification: (verified: boolean) => void = () => undefined;
    const verifyNumber = vi.fn(
      () => new Promise<boolean>((resolve) => (leaveVerification = resolve)),
    );
    const { deps } = openSheet({ verifyNumber });
    await screen.findByRole("combobox", { name: translate("DIALLING_CODE") });
    await userEvent.type(field(), "501234567");
    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    await vi.waitFor(() => expect(verifyNumber).toHaveBeenCalled());
    // Holding one element throughout shows that the sheet is hidden and shown again, not closed
    // and reopened.
    const sheet = document.querySelector('[data-overlay="sheet"]') as HTMLElement;
    expect(sheet.hidden).toBe(true);
    expect(overlayHost.hasOpen).toBe(false);

    await act(async () => leaveVerification(false));
    expect(sheet.hidden).toBe(false);
    expect(overlayHost.hasOpen).toBe(true);
    expect((field() as HTMLInputElement).value).toBe("501234567");
    expect(deps.updateMobileNumber).not.toHaveBeenCalled();
  });

  it("checks the number by the chosen country and shows the error under the field", async () => {
    const { deps } = openSheet();
    const picker = await screen.findByRole("combobox", { name: translate("DIALLING_CODE") });
    await userEvent.selectOptions(picker, "+20");
    // These nine digits pass under +966 but are refused under +20, before the existence check is
    // asked.
    await userEvent.type(field(), "501234567");
    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    expect(await screen.findByText(translate("Mobile_Number_Is_Not_Correct"))).toBeTruthy();
    expect(deps.checkPhoneExistence).not.toHaveBeenCalled();
  });
});
