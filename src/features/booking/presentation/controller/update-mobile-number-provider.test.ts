/*
 * Drives the mobile-number sheet's state holder with fakes, from loading the countries to closing
 * with a saved number. VERIFY passes through a chain of steps: the block check, the existence
 * check, the code and the update. The defaults in setUp let every step succeed, so each case
 * overrides just the step it wants to stop at and then checks that later steps were not reached or
 * that the sheet did not close. Loading starts with the holder itself, so every case awaits ready
 * before it types or verifies.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import type { UpdateMobileNumberParameters } from "@/features/booking/domain/use-cases/booking-request-params";
import { egypt, saudiArabia, uae } from "@/test-support/country-fixtures";
import {
  type UpdateMobileNumberDependencies,
  UpdateMobileNumberProvider,
} from "./update-mobile-number-provider";

/**
 * The stored country is Egypt while the loaded list begins with Saudi Arabia, so the selected
 * country shows which of the two sources was used.
 */
function setUp(overrides: Partial<UpdateMobileNumberDependencies> = {}) {
  const deps: UpdateMobileNumberDependencies = {
    getCountries: () => Promise.resolve(right([saudiArabia, egypt, uae])),
    getCachedActiveCountry: () => Promise.resolve(right(egypt)),
    isBlocked: () => Promise.resolve(false),
    checkPhoneExistence: vi.fn(() => Promise.resolve(right(false))),
    verifyNumber: vi.fn(() => Promise.resolve(true)),
    updateMobileNumber: vi.fn(() => Promise.resolve(right(true))),
    showFailure: vi.fn(() => Promise.resolve()),
    showMessage: vi.fn(() => Promise.resolve()),
    close: vi.fn(),
    ...overrides,
  };
  return { holder: new UpdateMobileNumberProvider(deps), deps };
}

describe("UpdateMobileNumberProvider", () => {
  it("offers the active countries, the first chosen; without them the stored country, no picker", async () => {
    const { holder } = setUp();
    await holder.ready;
    expect([holder.countries.length, holder.selectedCountry]).toEqual([3, saudiArabia]);
    // With the list failing, the stored country is still selected but the list stays empty, which
    // is what leaves the picker out.
    const offline = setUp({
      getCountries: () => Promise.resolve(left(new ServerFailure(-1, "x"))),
    });
    await offline.holder.ready;
    expect([offline.holder.countries.length, offline.holder.selectedCountry]).toEqual([0, egypt]);
  });

  it("with no country at all, VERIFY asks the countries again instead of doing nothing", async () => {
    // The first answer is used up by the load at creation and the second by the first VERIFY, so
    // the order of these two matters.
    const getCountries = vi
      .fn()
      .mockResolvedValueOnce(left(new ServerFailure(ClientErrorCode.connectionFailed, "x")))
      .mockResolvedValueOnce(right([saudiArabia]));
    const { holder, deps } = setUp({
      getCountries,
      // A successful read that holds no country, so there is nothing to fall back on and the
      // failed load has to be shown.
      getCachedActiveCountry: () => Promise.resolve(right(null)),
    });
    await holder.ready;
    expect(deps.showFailure).toHaveBeenCalledOnce();
    holder.changePhone("501234567");
    // This tap only fetches the countries and selects one. The number typed earlier is kept, so
    // the next tap can send it without retyping.
    await holder.verify();
    expect([holder.selectedCountry, holder.phoneError]).toEqual([saudiArabia, null]);
    expect(deps.checkPhoneExistence).not.toHaveBeenCalled();
    await holder.verify();
    expect(deps.checkPhoneExistence).toHaveBeenCalledWith("+966501234567");
  });

  it("takes digits only, up to the country's length, and hides an error while typing", async () => {
    const { holder } = setUp();
    await holder.ready;
    // Thirteen digits remain once the letter, space and dash are dropped, and the field keeps the
    // first eleven.
    holder.changePhone("5a0 1-2345678999");
    expect(holder.phone).toBe("50123456789");
    // The error appears on leaving the field, not while typing; the next change clears it even
    // before the new number is judged.
    holder.leavePhoneField();
    expect(holder.phoneError).toBe("Mobile_Number_Is_Not_Correct");
    holder.changePhone("501234567");
    expect(holder.phoneError).toBeNull();
  });

  // The same digits get different verdicts by country: 1012345678 passes for Egypt and fails for
  // Saudi Arabia, while 501234567 does the reverse. A Saudi number is accepted with or without its
  // leading zero, and an empty field has its own message.
  it.each([
    [saudiArabia, "501234567", null],
    [saudiArabia, "0501234567", null],
    [saudiArabia, "1012345678", "Mobile_Number_Is_Not_Correct"],
    [egypt, "1012345678", null],
    [egypt, "501234567", "Mobile_Number_Is_Not_Correct"],
    [uae, "501112233", null],
    [saudiArabia, "", "Please_Enter_Mobile_Number"],
  ])("%s: %s → %s, by the chosen country's own rule", async (country, typed, error) => {
    const { holder } = setUp();
    await holder.ready;
    holder.changeSelectedCountry(country);
    holder.changePhone(typed);
    holder.leavePhoneField();
    expect(holder.phoneError).toBe(error);
  });

  it("VERIFY checks, verifies and saves the number as an integer, then closes with true", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // Typed with the local leading zero, which must be gone both from the international form,
    // +966501234567, and from the saved number.
    holder.changePhone("0501234567");
    await holder.verify();
    expect(deps.checkPhoneExistence).toHaveBeenCalledWith("+966501234567");
    expect(deps.verifyNumber).toHaveBeenCalledWith("+966501234567");
    const [params] = vi.mocked(deps.updateMobileNumber).mock.calls[0] as [
      UpdateMobileNumberParameters,
    ];
    // The dialling code travels apart from the number, which is a number and not a string;
    // toMatchObject lets the map hold other fields too.
    expect(params.toMap()).toMatchObject({ phoneCode: "+966", mobileNumber: 501234567 });
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  // A refusal from the server counts as a taken number, just like the answer true, and its own
  // text "Taken" is not what the customer reads. A lost connection says nothing about the number,
  // so it goes to showFailure instead.
  it.each([
    ["a taken number (true)", right(true), "PHONE_ALREADY_EXIST", false],
    [
      "a taken number (refused)",
      left(new ServerFailure(500, "Taken")),
      "PHONE_ALREADY_EXIST",
      false,
    ],
    [
      "no connection",
      left(new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR")),
      null,
      true,
    ],
  ] as const)(
    "%s stops before the code with its own message",
    async (_, answer, message, failure) => {
      const { holder, deps } = setUp({ checkPhoneExistence: () => Promise.resolve(answer) });
      await holder.ready;
      holder.changePhone("501234567");
      await holder.verify();
      expect(deps.verifyNumber).not.toHaveBeenCalled();
      if (message) expect(deps.showMessage).toHaveBeenCalledWith(message);
      // Checked in every row, so a taken number is not reported twice, once as a message and once
      // as a failure.
      expect(vi.mocked(deps.showFailure).mock.calls.length).toBe(failure ? 1 : 0);
    },
  );

  // Three stops at successive points of VERIFY: the block check, the code and the update. None may
  // call close, not even with false, so the customer can try again in the same sheet.
  it("a blocked device, a code not verified or a refused update leave the sheet open", async () => {
    const blocked = setUp({ isBlocked: () => Promise.resolve(true) });
    await blocked.holder.ready;
    blocked.holder.changePhone("501234567");
    await blocked.holder.verify();
    expect(blocked.deps.showMessage).toHaveBeenCalledWith(
      "TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES",
    );
    const unverified = setUp({ verifyNumber: () => Promise.resolve(false) });
    await unverified.holder.ready;
    unverified.holder.changePhone("501234567");
    await unverified.holder.verify();
    expect(unverified.deps.updateMobileNumber).not.toHaveBeenCalled();
    const refused = setUp({
      updateMobileNumber: () => Promise.resolve(left(new ServerFailure(500, "Not saved"))),
    });
    await refused.holder.ready;
    refused.holder.changePhone("501234567");
    await refused.holder.verify();
    expect(refused.deps.showFailure).toHaveBeenCalledWith(new ServerFailure(500, "Not saved"));
    for (const { deps } of [blocked, unverified, refused])
      expect(deps.close).not.toHaveBeenCalled();
  });
});
