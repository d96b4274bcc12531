/*
 * Drives LoginProvider with recorded fakes in place of the backend, the credential store, the
 * dialog and the navigation. Most tests build their subject through loginProvider(), which lets
 * the country load started by the constructor finish before handing the provider back. They then
 * type through the change handlers, press the button with loginUser() and read the outcome from
 * the getters, the fakes' calls or the shared order log. Crash reports are captured afresh before
 * each test, and the built providers are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, left, right } from "@/core/errors/either";
import { CacheFailure, type Failure, ServerFailure, UserFailure } from "@/core/errors/failures";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import {
  country,
  egypt,
  FakeCountriesRepository,
  saudiArabia,
  uae,
} from "@/test-support/country-fixtures";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { deferred } from "@/test-support/deferred";
import { type LoginCollaborators, LoginProvider } from "./login-provider";

/**
 * The successful answer of the default signIn fake; the storing test compares what was saved with
 * this same object.
 */
const credential = new AuthenticationResultEntity(
  "access-token",
  "encrypted-token",
  86400,
  1002,
  "Omar Haddad",
  "thumb.png",
  "profile.png",
);

/**
 * A zero timeout runs only after the pending promise callbacks, so chains that wait on nothing but
 * resolved promises have finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Providers still to be disposed; a test that builds its own must push it here as well.
 */
const providers: LoginProvider[] = [];
let crashReports: CrashReportCapture;

beforeEach(() => {
  crashReports = captureCrashReports();
});

/**
 * What a test may replace. Omitted countries become Egypt, Saudi Arabia and the UAE in that order,
 * and an omitted deviceToken counts as null; an omitted cached value goes to the repository as
 * undefined, so the fake's own default applies.
 */
interface Setup {
  countries?: Either<Failure, ActiveCountriesEntity[]>;
  cached?: Either<Failure, ActiveCountriesEntity | null>;
  signIn?: LoginCollaborators["signIn"];
  saveCredential?: LoginCollaborators["saveCredential"];
  deviceToken?: string | null;
}

/**
 * Builds a provider whose countries are already loaded, together with the fakes it talks to. The
 * collaborators are wrapped in vi.fn even when a test supplies them, so calls can be counted
 * either way.
 */
async function loginProvider(setup: Setup = {}) {
  const events: string[] = [];
  const repository = new FakeCountriesRepository(
    setup.countries ?? right([egypt, saudiArabia, uae]),
    setup.cached,
  );
  const collaborators = {
    signIn: vi.fn(
      setup.signIn ??
        (async (
          _params: SignInParameters,
        ): Promise<Either<Failure, AuthenticationResultEntity>> => {
          // Only the default fakes write to the order log; a test that passes its own signIn or
          // saveCredential gets no entry for that step.
          events.push("signIn");
          return right(credential);
        }),
    ),
    saveCredential: vi.fn(
      setup.saveCredential ??
        (async (_params: AuthenticationResultParams): Promise<Either<Failure, void>> => {
          events.push("save");
          return right(undefined);
        }),
    ),
    deviceToken: vi.fn(async () => setup.deviceToken ?? null),
    showFailure: vi.fn(async (_failure: Failure) => undefined),
    afterSignIn: vi.fn(async () => {
      events.push("afterSignIn");
    }),
  };
  // Both use cases read the same repository, so a test that changes repository.countries later
  // decides what the provider's next load receives.
  const provider = new LoginProvider(
    new GetCachedActiveCountryUseCase(repository),
    new GetCountriesUseCase(repository),
    collaborators,
  );
  providers.push(provider);
  // The constructor starts loading without awaiting it. Without this pause a test could type
  // before a country is selected, and numbers would be limited and checked with no dialling code.
  await settle();
  return { provider, collaborators, repository, events };
}

/**
 * The latest request as a plain map. It throws when signIn was not called, so a missing request
 * fails with its own message instead of an error about undefined.
 */
function sentParameters(collaborators: { signIn: { mock: { calls: unknown[][] } } }) {
  const parameters = collaborators.signIn.mock.calls.at(-1)?.[0] as SignInParameters | undefined;
  if (!parameters) throw new Error("No sign-in was sent");
  return parameters.toMap();
}

afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next test starts with none and
  // no provider is disposed twice.
  for (const provider of providers.splice(0)) provider.dispose();
});

describe("LoginProvider countries", () => {
  it.each(["the countries", "the stored country"] as const)(
    "stays usable when reading %s throws: the error is reported, nothing is left unhandled",
    async (broken) => {
      const repository = new FakeCountriesRepository(right([egypt, saudiArabia]));
      // Being async, this rejects instead of throwing at the call, and its never result fits the
      // signature of either repository method.
      const refused = async (): Promise<never> => {
        throw new Error("store refused");
      };
      if (broken === "the countries") repository.getActiveCountries = refused;
      else repository.getCachedActiveCountry = refused;
      // Built by hand because the repository method has to be replaced before construction: the
      // constructor begins reading the countries at once.
      const provider = new LoginProvider(
        new GetCachedActiveCountryUseCase(repository),
        new GetCountriesUseCase(repository),
        {
          signIn: vi.fn(),
          saveCredential: vi.fn(),
          deviceToken: async () => null,
          showFailure: vi.fn(async () => undefined),
          afterSignIn: vi.fn(),
        },
      );
      providers.push(provider);
      await settle();
      expect(crashReports.sentText).toContain("store refused");
      // A failed list leaves nothing to choose from, hence null. A failed stored country costs
      // only the preference, so the first listed one, Egypt, is selected.
      expect(provider.selectedCountry).toBe(broken === "the countries" ? null : egypt);
    },
  );

  // The list is the same in all three cases and only the stored answer varies: null and a failure
  // both fall back to Egypt, while the UAE wins although it is listed last.
  it.each([
    ["the first active country when none is stored", right(null), egypt],
    ["the stored country even when another comes first", right(uae), uae],
    [
      "the first active country when the stored one cannot be read",
      left(new CacheFailure(3235, "x")),
      egypt,
    ],
  ] as const)("selects %s", async (_, cached, expected) => {
    const { provider } = await loginProvider({ cached });
    expect(provider.countries).toEqual([egypt, saudiArabia, uae]);
    expect(provider.selectedCountry).toBe(expected);
  });

  it("leaves out countries without a dialling code, which cannot prefix a number", async () => {
    // The country without a code is put first on purpose: if it were not filtered out, it would
    // also become the default selection.
    const { provider } = await loginProvider({
      countries: right([country(1, null, "Nowhere"), saudiArabia]),
    });
    expect(provider.countries).toEqual([saudiArabia]);
    expect(provider.selectedCountry).toBe(saudiArabia);
  });

  it("shows the picker only in phone mode and lets a local number keep its trunk zero", async () => {
    const { provider } = await loginProvider();
    provider.changeEmailOrPhone("nora");
    expect(provider.showsCountryDropDown).toBe(false);
    expect(provider.emailOrPhoneMaxLength).toBe(150);
    // Arabic-Indic digits are turned into ASCII before the mode is decided, so this text switches
    // the field to phone mode and is stored as 010.
    provider.changeEmailOrPhone("٠١٠");
    expect(provider.emailOrPhone).toBe("010");
    expect(provider.showsCountryDropDown).toBe(true);
    // Eleven is Egypt's ten national digits plus the trunk zero.
    expect(provider.emailOrPhoneMaxLength).toBe(11);
  });

  it("holds a number to its country's length but takes an address pasted over it whole", async () => {
    const { provider } = await loginProvider();
    // Twelve digits are typed and eleven fit, so the final 9 is dropped.
    provider.changeEmailOrPhone("010123456789");
    expect(provider.emailOrPhone).toBe("01012345678");
    // The input's own limit stays at 150 even in phone mode; at eleven it would cut the
    // 22-character address pasted next before the change handler saw it.
    expect(provider.emailOrPhoneFieldMaxLength).toBe(150);

    provider.changeEmailOrPhone("nora.saleh@example.com");
    expect(provider.emailOrPhone).toBe("nora.saleh@example.com");
    expect(provider.isPhone).toBe(false);
  });
});

describe("LoginProvider validation", () => {
  it("redraws once per keystroke in either field, also while an error is shown", async () => {
    const { provider } = await loginProvider();
    let notifications = 0;
    provider.addListener(() => {
      notifications += 1;
    });
    // Leaving both fields turns their errors on, so the keystrokes below start from the state
    // where typing also has to hide an error.
    provider.validateEmailOrMobilePhoneOnFocusLose();
    provider.validatePasswordOnFocusLose();
    // Leaving a field notifies too, so the count restarts here.
    notifications = 0;
    for (const text of ["0", "01", "010"]) provider.changeEmailOrPhone(text);
    for (const text of ["s", "se"]) provider.changePassword(text);
    // Three keystrokes in the first field and two in the second; a separate redraw for hiding the
    // error would push this above five.
    expect(notifications).toBe(5);
    expect(provider.validateEmailOrMobilePhone()).toBeNull();
    expect(provider.validatePassword()).toBeNull();
  });

  it("shows an error only once the field is left, hides it while typing and shows it on the button", async () => {
    const { provider, collaborators } = await loginProvider();
    // An incomplete address, yet no error is due while the field has not been left.
    provider.changeEmailOrPhone("nora@");
    expect(provider.validateEmailOrMobilePhone()).toBeNull();

    provider.validateEmailOrMobilePhoneOnFocusLose();
    expect(provider.validateEmailOrMobilePhone()).toBe("Email_Is_Not_Correct");

    provider.changeEmailOrPhone("nora@e");
    expect(provider.validateEmailOrMobilePhone()).toBeNull();

    const redraw = vi.fn();
    provider.addListener(redraw);
    provider.changePassword("short");
    expect(redraw).toHaveBeenCalled();
    // The button turns both errors on without either field being left again, then returns before
    // the loading state is set, so no request goes out.
    await provider.loginUser();
    expect(provider.validateEmailOrMobilePhone()).toBe("Email_Is_Not_Correct");
    expect(provider.validatePassword()).toBe("Password_Criteria_Invalid");
    expect(collaborators.signIn).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  it("checks a number against the chosen country", async () => {
    const { provider, collaborators } = await loginProvider();
    // Nine digits that fit Saudi Arabia but not Egypt, which is selected by default.
    provider.changeEmailOrPhone("501234567");
    provider.changePassword("Lunara2026");
    await provider.loginUser();
    expect(provider.validateEmailOrMobilePhone()).toBe("Mobile_Number_Is_Not_Correct");

    // Choosing a country leaves the typed text and the error switch alone. The error is worked out
    // anew from the current country, so the same text now passes.
    provider.changeSelectedCountry(saudiArabia);
    await provider.loginUser();
    expect(provider.validateEmailOrMobilePhone()).toBeNull();
    expect(collaborators.signIn).toHaveBeenCalledTimes(1);
  });
});

describe("LoginProvider with a number typed as people write it", () => {
  it("is in phone mode for a number with blanks or a dialling code, and holds it to its length", async () => {
    const { provider } = await loginProvider();
    // After the +20 come twelve digits. Eleven are kept, as for a local number, so one 9 goes; the
    // blanks and the dialling code take none of that room.
    provider.changeEmailOrPhone("+20 10 1234 5678 99");
    expect([provider.isPhone, provider.showsCountryDropDown]).toEqual([true, true]);
    expect(provider.emailOrPhone).toBe("+20 10 1234 5678 9");
    provider.changeEmailOrPhone("٠١٠ ١٢٣٤ ٥٦٧٨");
    expect(provider.emailOrPhone).toBe("010 1234 5678");
  });

  it("refuses a dialling code of another country than the chosen one, and sends nothing", async () => {
    const { provider, collaborators } = await loginProvider();
    // The number must survive being typed while Egypt is selected, because it is not typed again
    // after the switch to Saudi Arabia and is expected to be sent complete.
    provider.changeEmailOrPhone("+966501234567");
    provider.changePassword("Lunara2026");
    await provider.loginUser();
    expect(provider.validateEmailOrMobilePhone()).toBe("Mobile_Number_Is_Not_Correct");
    expect(collaborators.signIn).not.toHaveBeenCalled();

    provider.changeSelectedCountry(saudiArabia);
    await provider.loginUser();
    expect(sentParameters(collaborators).mobileNumber).toBe("+966501234567");
  });
});

describe("LoginProvider.loginUser", () => {
  it("sends one request for a double tap and takes no tap until the answer", async () => {
    // Keeps the backend's answer open, so the provider can be observed while the request is still
    // running.
    const answer = deferred<Either<Failure, AuthenticationResultEntity>>();
    const { provider, collaborators } = await loginProvider({ signIn: () => answer.promise });
    provider.changeEmailOrPhone("omar@example.com");
    provider.changePassword("Lunara2026");

    const first = provider.loginUser();
    // The first call sets the loading flag before its first await, so this one already finds it
    // set and returns.
    const second = provider.loginUser();
    expect(provider.isLoading).toBe(true);
    // signIn is reached only after the wait for the device token, so the call count means
    // something only after this pause.
    await settle();
    expect(collaborators.signIn).toHaveBeenCalledTimes(1);

    answer.resolve(right(credential));
    await Promise.all([first, second]);
    // Counted again after the answer, to show that the second tap was dropped and not queued.
    expect(collaborators.signIn).toHaveBeenCalledTimes(1);
    expect(provider.isLoading).toBe(false);
  });

  it("shows the backend's refusal in the dialog and keeps what was typed", async () => {
    const refusal = new ServerFailure(500, "Invalid e-mail, mobile number or password.");
    const { provider, collaborators } = await loginProvider({ signIn: async () => left(refusal) });
    provider.changeEmailOrPhone("nora@example.com");
    provider.changePassword("Wrong-pass-1");

    await provider.loginUser();

    expect(collaborators.showFailure).toHaveBeenCalledWith(refusal);
    // A refused sign-in ends before storing, so there is neither a credential to save nor a screen
    // to leave for.
    expect(collaborators.saveCredential).not.toHaveBeenCalled();
    expect(collaborators.afterSignIn).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
    expect(provider.emailOrPhone).toBe("nora@example.com");
    expect(provider.password).toBe("Wrong-pass-1");
  });

  it("stores the credential it got, then leaves through the post-sign-in road", async () => {
    const { provider, collaborators, events } = await loginProvider();
    provider.changeEmailOrPhone("omar@example.com");
    provider.changePassword("Lunara2026");

    await provider.loginUser();

    const saved = collaborators.saveCredential.mock.calls[0]?.[0];
    // The saved parameters are a different type from the entity, so the two are compared through
    // their serialised fields.
    expect(saved?.toJson()).toEqual(credential.toMap());
    // Storing has to come before leaving, so that the credential is already in place when
    // afterSignIn runs.
    expect(events).toEqual(["signIn", "save", "afterSignIn"]);
    expect(collaborators.showFailure).not.toHaveBeenCalled();
  });

  // Each row gives the typed text, the country to choose (null keeps Egypt) and the expected
  // fields. For instance, "010 1234 5678" loses its blanks and trunk zero to give 1012345678, and
  // +20 in front makes +201012345678.
  it.each([
    [
      "an address, trimmed",
      " omar@example.com ",
      null,
      { emailAddress: "omar@example.com", mobileNumber: null },
    ],
    [
      "an Egyptian number typed with its trunk zero",
      "01012345678",
      null,
      { emailAddress: null, mobileNumber: "+201012345678" },
    ],
    ["a UAE number", "521234567", uae, { emailAddress: null, mobileNumber: "+971521234567" }],
    [
      "an Egyptian number typed with blanks",
      "010 1234 5678",
      null,
      { emailAddress: null, mobileNumber: "+201012345678" },
    ],
    [
      "a number typed with its dialling code",
      "+201012345678",
      null,
      { emailAddress: null, mobileNumber: "+201012345678" },
    ],
    [
      "a Saudi number typed with its dialling code and blanks",
      "+966 50 123 4567",
      saudiArabia,
      { emailAddress: null, mobileNumber: "+966501234567" },
    ],
  ] as const)("sends %s", async (_, typed, chosen, expected) => {
    const { provider, collaborators } = await loginProvider();
    // The country is chosen before typing because the change handler limits a number by the
    // country selected at that moment.
    if (chosen) provider.changeSelectedCountry(chosen);
    provider.changeEmailOrPhone(typed);
    provider.changePassword("Lunara2026");

    await provider.loginUser();

    // Comparing the whole map also proves that the unused one of address and number is sent as
    // null. The provider passes no rememberClient value; it comes from SignInParameters itself.
    expect(sentParameters(collaborators)).toEqual({
      ...expected,
      password: "Lunara2026",
      deviceToken: null,
      rememberClient: true,
    });
  });

  it("sends the push token when the device has one", async () => {
    const { provider, collaborators } = await loginProvider({ deviceToken: "push-1" });
    provider.changeEmailOrPhone("omar@example.com");
    provider.changePassword("Lunara2026");
    await provider.loginUser();
    expect(sentParameters(collaborators).deviceToken).toBe("push-1");
  });

  it("asks for the countries again for a number, and says why when there are still none", async () => {
    const offline = new ServerFailure(-1, "NO_CONNECTION_ERROR");
    const { provider, collaborators, repository } = await loginProvider({
      countries: left(offline),
    });
    // With no country selected the number still passes the first check, so the button gets as far
    // as asking for the list again.
    provider.changeEmailOrPhone("1012345678");
    provider.changePassword("Lunara2026");

    await provider.loginUser();
    // The second load fails as well, and the customer is shown that load's own failure.
    expect(collaborators.showFailure).toHaveBeenLastCalledWith(offline);
    expect(collaborators.signIn).not.toHaveBeenCalled();

    // An empty list is a successful answer without a country, which calls for a different message
    // than a failed load.
    repository.countries = right([]);
    await provider.loginUser();
    expect(collaborators.showFailure).toHaveBeenLastCalledWith(
      new UserFailure(0, "SELECT_COUNTRY"),
    );

    repository.countries = right([egypt]);
    await provider.loginUser();
    // The country arrives during this very tap: Egypt becomes the selection, the number is checked
    // against it and the request goes out without another press.
    expect(sentParameters(collaborators).mobileNumber).toBe("+201012345678");
    expect(provider.isLoading).toBe(false);
  });

  it("shows a dialog and stays on the form when the credential cannot be stored, and logs no password", async () => {
    // The spies both silence the console and record its arguments for the password check below.
    const written = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const { provider, collaborators } = await loginProvider({
      saveCredential: async () => {
        // Throwing, unlike returning a left, bypasses the refusal handling in signIn and ends in
        // loginUser's catch, which reports the error and shows the general failure.
        throw new Error("secure store unavailable");
      },
    });
    provider.changeEmailOrPhone("omar@example.com");
    provider.changePassword("Lunara2026");

    await provider.loginUser();

    expect(collaborators.showFailure).toHaveBeenCalledWith(
      new ServerFailure(-3, "OOPS_!_SOMETHING_WENT_WRONG"),
    );
    expect(collaborators.afterSignIn).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
    // loginUser does not wait for its report to be delivered, so the test polls until one has
    // arrived.
    await expect.poll(() => crashReports.reports.length).toBeGreaterThan(0);
    // Serialising the reports and the console arguments together lets one search find the password
    // even inside a nested object.
    const logged = JSON.stringify([crashReports.sentText, written.map((spy) => spy.mock.calls)]);
    expect(logged).not.toContain("Lunara2026");
    for (const spy of written) spy.mockRestore();
  });
});
