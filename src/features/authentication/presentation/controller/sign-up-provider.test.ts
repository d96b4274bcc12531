/*
 * Runs the real sign-up holder, with its country use cases over a fake repository, against spied
 * collaborators, and checks what reaches them and in what order. signUpProvider builds a holder
 * from a Setup that names only the answers a test wants changed, and waits for the country list
 * before handing it over. The collaborators that mark a step write a line to a shared events list,
 * so one run of verify() reads as a sequence: check, code, account, credential, way on. A typical
 * test fills the form, awaits verify(), then compares the events, the body sent and what the
 * holder still shows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import type { SignUpParameters } from "@/features/authentication/domain/use-cases/sign-up-parameters";
import { egypt, FakeCountriesRepository, saudiArabia, uae } from "@/test-support/country-fixtures";
import { deferred } from "@/test-support/deferred";
import { type SignUpCollaborators, SignUpProvider } from "./sign-up-provider";

const credential = new AuthenticationResultEntity("access", "encrypted", 86400, 7, "Nora", "", "");

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain that waits on no timer of its own is done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What the backend, the device and the customer answer in one test. A field left out falls back to
 * the answer that lets a sign-up go through, except signIn, which is refused by default: a
 * read-back finds no account unless the test says so.
 */
interface Setup {
  countries?: Either<Failure, ActiveCountriesEntity[]>;
  cached?: ActiveCountriesEntity | null;
  blocked?: boolean;
  exists?: Either<Failure, boolean>;
  verified?: boolean;
  signUp?: Either<Failure, AuthenticationResultEntity>;
  signIn?: Either<Failure, AuthenticationResultEntity>;
}

const providers: SignUpProvider[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the holders over, so none is disposed a second time
  // after the next test.
  for (const provider of providers.splice(0)) provider.dispose();
});

async function signUpProvider(setup: Setup = {}) {
  const events: string[] = [];
  const collaborators = {
    isBlocked: vi.fn(async () => setup.blocked ?? false),
    checkEmailExistence: vi.fn(async (address: string) => {
      events.push(`checkEmail ${address}`);
      // The one setup.exists answers both checks; right(false) means the address or number is
      // free.
      return setup.exists ?? right(false);
    }),
    checkPhoneExistence: vi.fn(async (number: string) => {
      events.push(`checkPhone ${number}`);
      return setup.exists ?? right(false);
    }),
    verify: vi.fn(async (target: string, isPhone: boolean) => {
      events.push(`verify ${target} ${isPhone}`);
      return setup.verified ?? true;
    }),
    signUp: vi.fn(async (_params: SignUpParameters) => {
      events.push("signUp");
      return setup.signUp ?? right(credential);
    }),
    signIn: vi.fn(async (params: SignInParameters) => {
      // A read-back carries either the address or the full number, so the event shows which one
      // was used.
      events.push(`signIn ${params.emailAddress ?? params.mobileNumber}`);
      // This is a refusal from the backend, not a lost answer: the read-back learns that no
      // account opens with what was typed, and the failure of the sign-up itself is the one told.
      return setup.signIn ?? left(new ServerFailure(0, "Invalid user name or password"));
    }),
    saveCredential: vi.fn(async () => {
      events.push("save");
      return right(undefined);
    }),
    deviceToken: vi.fn(async () => null),
    showFailure: vi.fn(async (failure: Failure) => {
      events.push(`failure ${failure.message}`);
    }),
    showMessage: vi.fn(async (key: string) => {
      events.push(`message ${key}`);
    }),
    afterSignUp: vi.fn(async () => {
      events.push("afterSignUp");
    }),
    goToSignIn: vi.fn(),
    goToTermsAndPrivacyPolicy: vi.fn(),
  } satisfies SignUpCollaborators;
  const repository = new FakeCountriesRepository(
    setup.countries ?? right([egypt, saudiArabia, uae]),
    right(setup.cached ?? null),
  );
  const provider = new SignUpProvider(
    new GetCountriesUseCase(repository),
    new GetCachedActiveCountryUseCase(repository),
    collaborators,
  );
  providers.push(provider);
  // Waits out the load begun in the constructor, so that a test starts with the list and the
  // default country in place.
  await settle();
  return { provider, collaborators, events };
}

/**
 * Types through change(), which sets the mode from the text of emailOrPhone alone: "0501234567"
 * switches to phone mode, an address to e-mail mode. A number is limited by the selected country's
 * code, so a test that needs another country picks it before this call.
 */
function fill(provider: SignUpProvider, emailOrPhone: string): void {
  provider.change("firstName", "Nora");
  provider.change("lastName", "Saleh");
  provider.change("emailOrPhone", emailOrPhone);
  provider.change("password", "abcd1234");
  provider.change("confirmPassword", "abcd1234");
}

/**
 * The body of the last sign-up sent. It throws when there was none, so that a test fails with that
 * reason and not on an undefined value.
 */
function sentBody(collaborators: { signUp: { mock: { calls: unknown[][] } } }) {
  const parameters = collaborators.signUp.mock.calls.at(-1)?.[0] as SignUpParameters | undefined;
  if (!parameters) throw new Error("No sign-up was sent");
  return parameters.toMap();
}

describe("SignUpProvider.verify", () => {
  it("by e-mail: checks the address, verifies it, then signs up with the e-mail body", async () => {
    const { provider, collaborators, events } = await signUpProvider();
    fill(provider, "nora.new@example.com");
    await provider.verify();

    // The block and the device token are asked for before the check, but their spies write no
    // event, so the list begins at the check.
    expect(events).toEqual([
      "checkEmail nora.new@example.com",
      "verify nora.new@example.com false",
      "signUp",
      "save",
      "afterSignUp",
    ]);
    // The whole body is compared: an e-mail sign-up carries no phone keys, not even as null, and
    // no deviceToken key when the device has none.
    expect(sentBody(collaborators)).toEqual({
      firstName: "Nora",
      lastName: "Saleh",
      emailAddress: "nora.new@example.com",
      isEmailConfirmed: true,
      isPhoneConfirmed: false,
      password: "abcd1234",
      confirmPassword: "abcd1234",
      isAutomaticSignIn: true,
    });
  });

  it("a way on that throws after the sign-up leaves nothing unhandled and the button free", async () => {
    const { provider, collaborators, events } = await signUpProvider();
    // The rejection takes the place of the spy's own body for one call, so no "afterSignUp" event
    // is written and "save" stays the last one.
    collaborators.afterSignUp.mockRejectedValueOnce(new Error("navigator gone"));
    fill(provider, "nora.new@example.com");
    await expect(provider.verify()).resolves.toBeUndefined();

    expect(events.at(-1)).toBe("save");
    // The failure came after signedUp was set, so verify() reports the error without a dialog, and
    // its finally block still frees the button because the screen was not left.
    expect(collaborators.showFailure).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  it("by number: the first listed country even when another is stored, the digits sent apart", async () => {
    const { provider, collaborators, events } = await signUpProvider({ cached: uae });
    // The stored country is only a fallback for a list that failed to load; with a list, its first
    // entry wins over uae.
    expect(provider.selectedCountry).toBe(egypt);
    provider.change("emailOrPhone", "0501234567");
    provider.changeSelectedCountry(saudiArabia);
    fill(provider, "0501234567");
    await provider.verify();

    expect(events.slice(0, 2)).toEqual(["checkPhone +966501234567", "verify +966501234567 true"]);
    // The trunk zero is dropped from "0501234567": the body has "501234567" with the code "+966"
    // and the country's id 103 beside it, while the check and the code screen got the joined
    // "+966501234567".
    expect(sentBody(collaborators)).toEqual({
      firstName: "Nora",
      lastName: "Saleh",
      mobileNumber: "501234567",
      PhoneCodeCountryId: 103,
      isEmailConfirmed: false,
      isPhoneConfirmed: true,
      password: "abcd1234",
      confirmPassword: "abcd1234",
      isAutomaticSignIn: true,
      phoneCode: "+966",
    });
  });

  // Each row stops the sequence at the block or at the existence check. A refused check counts as
  // taken, the same as right(true); only a client error code, where no answer came, shows the
  // failure itself.
  it.each<[string, Setup, string]>([
    [
      "the device is blocked",
      { blocked: true },
      "message TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES",
    ],
    ["the backend answers taken", { exists: right(true) }, "message EMAIL_ALREADY_EXIST"],
    [
      "the backend refuses the check",
      { exists: left(new ServerFailure(0, "This e-mail address is already registered.")) },
      "message EMAIL_ALREADY_EXIST",
    ],
    [
      "the check gets no answer",
      { exists: left(new ServerFailure(ClientErrorCode.timedOut, "SERVER_TIMEOUT_ERROR")) },
      "failure SERVER_TIMEOUT_ERROR",
    ],
  ])("opens no code screen when %s", async (_, setup, shown) => {
    const { provider, collaborators, events } = await signUpProvider(setup);
    fill(provider, "nora@example.com");
    await provider.verify();

    expect(events.at(-1)).toBe(shown);
    expect(collaborators.verify).not.toHaveBeenCalled();
    expect(collaborators.signUp).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
    expect(provider.text("emailOrPhone")).toBe("nora@example.com");
  });

  it("sends nothing for an invalid form and shows every field's error", async () => {
    const { provider, collaborators } = await signUpProvider();
    // Only this field is typed. The other four are still empty, and verify() switches on the
    // errors of all five before it looks at the form.
    provider.change("emailOrPhone", "nora@");
    await provider.verify();

    expect(collaborators.checkEmailExistence).not.toHaveBeenCalled();
    expect(provider.errorOf("firstName")).toBe("Please_Enter_First_Name");
    expect(provider.errorOf("lastName")).toBe("Please_Enter_Second_Name");
    expect(provider.errorOf("emailOrPhone")).toBe("Email_Is_Not_Correct");
    expect(provider.errorOf("password")).toBe("Please_Enter_Password");
    expect(provider.errorOf("confirmPassword")).toBe("Confirm_Please_Enter_Password");
    // Typing hides the field's error whether or not the new text is valid; it can show again once
    // the field is left or the button is pressed.
    provider.change("firstName", "N");
    expect(provider.errorOf("firstName")).toBeNull();
  });

  it("creates no account when the code screen is left without the code", async () => {
    const { provider, collaborators } = await signUpProvider({ verified: false });
    fill(provider, "nora.new@example.com");
    await provider.verify();
    expect(collaborators.signUp).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  // A client error code: the request ended without an answer, so the account may or may not have
  // been made.
  const lost = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");

  // The same lost sign-up with three read-backs. A sign-in that works shows the account was made,
  // and its credential is saved; a refused one lets the lost answer's own failure be told; one
  // that is lost too leaves the outcome open, which has a message of its own.
  it.each<[string, Setup, string[]]>([
    [
      "made the account: signed in by the read-back",
      { signIn: right(credential) },
      ["signUp", "signIn nora.new@example.com", "save", "afterSignUp"],
    ],
    [
      "made none: the lost answer is told",
      {},
      ["signUp", "signIn nora.new@example.com", "failure NO_CONNECTION_ERROR"],
    ],
    [
      "cannot be read back: not known yet, with where to look",
      { signIn: left(lost) },
      ["signUp", "signIn nora.new@example.com", "failure SIGN_UP_OUTCOME_UNKNOWN"],
    ],
  ])("a sign-up whose answer was lost %s", async (_, setup, tail) => {
    const { provider, events, collaborators } = await signUpProvider({
      signUp: left(lost),
      ...setup,
    });
    fill(provider, "nora.new@example.com");
    await provider.verify();
    // The first two events are the address check and the code screen, which each row passes alike.
    expect(events.slice(2)).toEqual(tail);
    expect(collaborators.signIn.mock.calls[0]?.[0].toMap()).toMatchObject({
      emailAddress: "nora.new@example.com",
      mobileNumber: null,
      password: "abcd1234",
    });
    expect(provider.text("password")).toBe("abcd1234");
  });

  it("signs in when the retry of a sign-up that was made is refused as taken", async () => {
    // A refusal is read back as well, since submitSignUp passes afterRefusal: the typed password
    // opening the account shows that an earlier try had made it.
    const taken = new ServerFailure(0, "Email already exist, use another one or sign in");
    const { provider, events } = await signUpProvider({
      signUp: left(taken),
      signIn: right(credential),
    });
    fill(provider, "nora.new@example.com");
    await provider.verify();
    expect(events.slice(2)).toEqual([
      "signUp",
      "signIn nora.new@example.com",
      "save",
      "afterSignUp",
    ]);
  });

  it("reads a lost sign-up by number back with the number and its dialling code", async () => {
    const { provider, events } = await signUpProvider({
      signUp: left(lost),
      signIn: right(credential),
    });
    provider.changeSelectedCountry(saudiArabia);
    fill(provider, "0501234567");
    await provider.verify();
    // The sign-in takes the joined number, unlike the sign-up body, which sends the dialling code
    // and the digits apart.
    expect(events).toContain("signIn +966501234567");
    expect(events.at(-1)).toBe("afterSignUp");
  });

  it("shows a refused sign-up and keeps the form", async () => {
    const refusal = new ServerFailure(0, "The password is too weak.");
    // signIn stays at its default, so the read-back is refused too and the sign-up's own refusal
    // is the failure shown.
    const { provider, events } = await signUpProvider({ signUp: left(refusal) });
    fill(provider, "nora.new@example.com");
    await provider.verify();
    expect(events.at(-1)).toBe("failure The password is too weak.");
    expect(provider.text("password")).toBe("abcd1234");
    expect(provider.isLoading).toBe(false);
  });

  it("asks for a country in phone mode when none could be loaded", async () => {
    const { provider, collaborators, events } = await signUpProvider({
      countries: right([]),
    });
    fill(provider, "0501234567");
    await provider.verify();
    // phoneNumber() loads the list once more, finds no country again and shows the loader's
    // failure. The sequence ends there, so this is the only event.
    expect(events).toEqual(["failure SELECT_COUNTRY"]);
    expect(collaborators.checkPhoneExistence).not.toHaveBeenCalled();
  });

  it("runs one sequence for a double tap", async () => {
    const { provider, collaborators } = await signUpProvider();
    // Holds the first sequence open at its address check, so that the second tap falls inside it.
    const check = deferred<Either<Failure, boolean>>();
    collaborators.checkEmailExistence.mockImplementation(() => check.promise);
    fill(provider, "nora.new@example.com");
    const first = provider.verify();
    // verify() sets its running flag before its first await, so this call returns without starting
    // anything.
    void provider.verify();
    // Gives a second sequence, had one started, the time to reach the check and be counted.
    await settle();
    check.resolve(right(false));
    await first;
    expect(collaborators.checkEmailExistence).toHaveBeenCalledTimes(1);
    expect(collaborators.signUp).toHaveBeenCalledTimes(1);
  });
});
