/*
 * Checks how the forgotten-password holder turns the typed text into one sent code, or into a
 * refusal. Each test builds a provider on mocked collaborators and a fake countries repository,
 * types a text, calls sendCode and looks at which collaborators were reached. The order under test
 * is validation, target, block, tally, sending and then the code screen; a stop at one step must
 * leave the later ones uncalled. The builder waits for the countries to load, because the phone
 * tests depend on the country chosen by then.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { egypt, FakeCountriesRepository, saudiArabia, uae } from "@/test-support/country-fixtures";
import { deferred } from "@/test-support/deferred";
import {
  type ForgetPasswordCollaborators,
  ForgetPasswordProvider,
} from "./forget-password-provider";

const answer = new SendCodeResultEntity("1002", "reset-token", "digest", null, null, null, true);
/**
 * A zero timeout runs after the promise callbacks already queued, so work that waits on nothing
 * but resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  countries?: Either<Failure, ActiveCountriesEntity[]>;
  cached?: ActiveCountriesEntity | null;
  blocked?: readonly string[];
  /** Codes already asked for under each target in the last 30 minutes. */
  codesAsked?: Record<string, number>;
  sent?: Either<Failure, SendCodeResultEntity>;
}

const providers: ForgetPasswordProvider[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no provider is disposed again
  // after a later test.
  for (const provider of providers.splice(0)) provider.dispose();
});

async function forgetPasswordProvider(setup: Setup = {}) {
  // A copy, so that counting does not change the setup object of the test.
  const asked: Record<string, number> = { ...setup.codesAsked };
  // With satisfies the object is checked against the interface but keeps its mock types, which the
  // tests need for mock.calls and mockImplementation.
  const collaborators = {
    isBlocked: vi.fn(async (target: string) => (setup.blocked ?? []).includes(target)),
    recordCodeRequest: vi.fn(async (target: string) => {
      // Counts before answering, so the result includes the code now being asked for, as the
      // provider's comparison expects.
      asked[target] = (asked[target] ?? 0) + 1;
      return asked[target];
    }),
    storeBlock: vi.fn(async (_: string) => undefined),
    sendCodeByEmail: vi.fn(async (_: string) => setup.sent ?? right(answer)),
    sendCodeByPhone: vi.fn(async (_: string) => setup.sent ?? right(answer)),
    showFailure: vi.fn(async (_: Failure) => undefined),
    showMessage: vi.fn(async (_: string) => undefined),
    openVerification: vi.fn(),
    cancel: vi.fn(),
  } satisfies ForgetPasswordCollaborators;
  // One repository serves both use cases. With no cached country given, the provider falls back on
  // the first of the list, Egypt.
  const repository = new FakeCountriesRepository(
    setup.countries ?? right([egypt, saudiArabia, uae]),
    right(setup.cached ?? null),
  );
  const provider = new ForgetPasswordProvider(
    new GetCachedActiveCountryUseCase(repository),
    new GetCountriesUseCase(repository),
    collaborators,
  );
  providers.push(provider);
  // The constructor starts loading the countries without waiting; this lets the load end before a
  // test types anything.
  await settle();
  return { provider, collaborators };
}

describe("ForgetPasswordProvider.sendCode", () => {
  it("sends the address once and opens the code screen with the answer", async () => {
    const { provider, collaborators } = await forgetPasswordProvider();
    // The spaces around the address are typed on purpose: the block check, the sending and the
    // code screen must all get the trimmed text.
    provider.changeEmailOrPhone(" nora@example.com ");
    await provider.sendCode();

    expect(collaborators.isBlocked).toHaveBeenCalledWith("nora@example.com");
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledWith("nora@example.com");
    expect(collaborators.openVerification).toHaveBeenCalledWith({
      isPhone: false,
      phoneCode: null,
      emailOrPhone: "nora@example.com",
      target: "nora@example.com",
      sendCodeResult: answer,
    });
    expect(provider.isLoading).toBe(false);
  });

  it("sends a number after the stored country's dialling code", async () => {
    const { provider, collaborators } = await forgetPasswordProvider({ cached: saudiArabia });
    provider.changeEmailOrPhone("0501234567");
    await provider.sendCode();

    // The leading 0 is dropped for sending: "+966" and "501234567" make "+966501234567", while
    // emailOrPhone keeps "0501234567" as typed.
    expect(collaborators.sendCodeByPhone).toHaveBeenCalledWith("+966501234567");
    expect(collaborators.openVerification.mock.calls[0]?.[0]).toMatchObject({
      isPhone: true,
      phoneCode: "+966",
      emailOrPhone: "0501234567",
    });
  });

  it.each([
    ["", "Please_Enter_An_Email_Or_Mobile_Number"],
    ["@example.com", "Email_Is_Not_Correct"],
    [".nora@example.com", "Email_Is_Not_Correct"],
    ["0123", "Mobile_Number_Is_Not_Correct"],
  ])("refuses %j without sending", async (text, error) => {
    const { provider, collaborators } = await forgetPasswordProvider();
    provider.changeEmailOrPhone(text);
    await provider.sendCode();
    // The error is visible because sendCode switches validation on; after typing alone this would
    // return null.
    expect(provider.validateEmailOrMobilePhone()).toBe(error);
    expect(collaborators.sendCodeByEmail).not.toHaveBeenCalled();
    expect(collaborators.sendCodeByPhone).not.toHaveBeenCalled();
  });

  it("refuses a blocked address, but not another", async () => {
    const { provider, collaborators } = await forgetPasswordProvider({
      blocked: ["nora@example.com"],
    });
    provider.changeEmailOrPhone("nora@example.com");
    await provider.sendCode();
    expect(collaborators.showMessage).toHaveBeenCalledWith(
      "TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES",
    );
    // The refusal ended the first run and lowered the loading flag, so the same provider can try
    // another address.
    provider.changeEmailOrPhone("omar@example.com");
    await provider.sendCode();
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledTimes(1);
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledWith("omar@example.com");
  });

  it("counts the codes of earlier code screens: the sixth in 30 minutes blocks instead", async () => {
    const { provider, collaborators } = await forgetPasswordProvider({
      codesAsked: { "nora@example.com": 4 },
    });
    provider.changeEmailOrPhone("nora@example.com");
    await provider.sendCode();
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledTimes(1);
    expect(collaborators.storeBlock).not.toHaveBeenCalled();

    // The text survives a successful send, so the same address is used without typing it again.
    await provider.sendCode();
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledTimes(1);
    expect(collaborators.storeBlock).toHaveBeenCalledWith("nora@example.com");
    expect(collaborators.showMessage).toHaveBeenCalledWith(
      "TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES",
    );
  });

  it("sends all the same when the tally of codes cannot be kept", async () => {
    const { provider, collaborators } = await forgetPasswordProvider();
    // The rejection is reported and counts as permission: a broken tally must not keep a customer
    // from recovering the account.
    collaborators.recordCodeRequest.mockRejectedValueOnce(new Error("storage is full"));
    provider.changeEmailOrPhone("nora@example.com");
    await provider.sendCode();
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledTimes(1);
    expect(collaborators.openVerification).toHaveBeenCalledTimes(1);
  });

  it("shows the backend's refusal and keeps the text", async () => {
    const refusal = new ServerFailure(0, "No account is registered with this e-mail address.");
    const { provider, collaborators } = await forgetPasswordProvider({ sent: left(refusal) });
    provider.changeEmailOrPhone("nobody@example.com");
    await provider.sendCode();
    expect(collaborators.showFailure).toHaveBeenCalledWith(refusal);
    expect(collaborators.openVerification).not.toHaveBeenCalled();
    // The text is kept so that the customer can correct it instead of typing it anew.
    expect(provider.emailOrPhone).toBe("nobody@example.com");
    expect(provider.isLoading).toBe(false);
  });

  it("asks for the countries again in phone mode, and says so when there are still none", async () => {
    const failure = new ServerFailure(0, "The countries are unavailable.");
    const { provider, collaborators } = await forgetPasswordProvider({ countries: left(failure) });
    // The spy is set after the constructor's own load has failed, so the single call counted below
    // is the second attempt, made by sendCode when no country is selected.
    const getCountries = vi.spyOn(provider.getCountriesUseCase, "call");
    provider.changeEmailOrPhone("0501234567");
    await provider.sendCode();
    expect(getCountries).toHaveBeenCalledTimes(1);
    expect(collaborators.showFailure).toHaveBeenCalledWith(failure);
    expect(collaborators.sendCodeByPhone).not.toHaveBeenCalled();
  });

  it("sends once for a double tap", async () => {
    const { provider, collaborators } = await forgetPasswordProvider();
    const sent = deferred<Either<Failure, SendCodeResultEntity>>();
    // The answer is held back so that the first run is still going when the second tap comes.
    collaborators.sendCodeByEmail.mockImplementation(() => sent.promise);
    provider.changeEmailOrPhone("nora@example.com");
    const first = provider.sendCode();
    void provider.sendCode();
    // Gives the second call time to reach the sending, had it not been turned away by the loading
    // flag; without this pause the count below would prove less.
    await settle();
    sent.resolve(right(answer));
    await first;
    expect(collaborators.sendCodeByEmail).toHaveBeenCalledTimes(1);
    expect(collaborators.openVerification).toHaveBeenCalledTimes(1);
  });
});
