/*
 * Renders the real screen with a real `MyDetailsProvider` over faked dependencies, so a click runs
 * through the sheets and the provider down to recorded calls. Each test builds its own fakes, and
 * passing or omitting the verification part decides whether the e-mail and number rows can be
 * used. The overlay layer is rendered beside the screen because the flows go on in bottom sheets.
 * Outcomes are read from the page and from the call counts of the `vi.fn` fakes.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { Name } from "@/core/domain/entities/name";
import { right } from "@/core/errors/either";
import { setLanguage } from "@/core/i18n/i18n";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { MyDetailsEntity } from "@/features/my-details";
import {
  type MyDetailsDependencies,
  MyDetailsProvider,
  type MyDetailsVerification,
} from "@/features/my-details/presentation/controller/my-details-provider";
import { closeAllOverlays } from "@/test-support/overlays";
import { MyDetailsScreen } from "./my-details-screen";

const credential = new AuthenticationResultEntity(
  "token",
  "encrypted",
  1,
  1002,
  "Omar Haddad",
  "",
  "",
);

/**
 * Hands back `deps` with the factory so a test can count calls on the same object the provider
 * uses. The profile fake gives the same answer each time, so a reload shows in its call count and
 * not in a changed address.
 */
function holderWith(verification?: MyDetailsVerification) {
  const deps: MyDetailsDependencies = {
    getCachedUserCredential: () => Promise.resolve(right(credential)),
    getMyDetails: vi.fn(() =>
      Promise.resolve(
        right(new MyDetailsEntity("Omar", "Haddad", "omar@example.com", "501234567", null, false)),
      ),
    ),
    editName: () => Promise.resolve(right(true)),
    changePassword: () => Promise.resolve(right(true)),
    signsInWith: () => Promise.resolve(right(false)),
    saveFullName: () => Promise.resolve(right(undefined)),
    refreshProfile: vi.fn(() => Promise.resolve()),
    showFailure: () => Promise.resolve(),
    showTranslatedFailure: () => Promise.resolve(),
    showPasswordChanged: () => undefined,
  };
  // A factory and not an instance, because the provider's constructor starts the first load at
  // once.
  return { deps, create: () => new MyDetailsProvider(deps, verification) };
}

/**
 * Both code requests answer with the digest of 1234, which makes 1234 the one code that passes.
 * `countdownSeconds` is left out, so the default of 59 applies.
 */
function fakeVerification(): MyDetailsVerification {
  return {
    activeCountry: () =>
      Promise.resolve(
        // Only the dialling and country codes matter here.
        {
          phoneCode: "+966",
          countryCode: "SA",
          name: new Name("Saudi Arabia"),
        } as ActiveCountriesEntity,
      ),
    requestEmailCode: vi.fn(() => Promise.resolve(right("digest-of-1234"))),
    requestMobileCode: vi.fn(() => Promise.resolve(right("digest-of-1234"))),
    // Mirrors the digest format above: 1234 gives "digest-of-1234" and matches, 9999 gives
    // "digest-of-9999" and does not.
    digestOf: (code) => Promise.resolve(`digest-of-${code}`),
    saveBlock: () => Promise.resolve(),
    editEmail: vi.fn(() => Promise.resolve(right(true))),
    changePhone: vi.fn(() => Promise.resolve(right(true))),
    showIncorrectCode: vi.fn(() => Promise.resolve()),
    showTooManyAttempts: () => Promise.resolve(),
  };
}

// The queries below look for English text, so the language must be set before the first render.
beforeAll(async () => {
  await setLanguage("en");
});

afterEach(closeAllOverlays);

describe("MyDetailsScreen", () => {
  it("shows the rows, and without code verification the e-mail and number open nothing", async () => {
    const { create } = holderWith();
    render(
      <>
        <MyDetailsScreen createProvider={create} />
        <OverlayLayer />
      </>,
    );
    // The address appears only once the load has finished, so the disabled rows below cannot be
    // put down to loading.
    await screen.findByText("omar@example.com");
    // The profile entity carries no password, so this mask says nothing about the real one's
    // length.
    expect(screen.getByText("***************")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Email address/ })).toHaveProperty("disabled", true);
    expect(screen.getByRole("button", { name: /Mobile number/ })).toHaveProperty("disabled", true);
  });

  it("changes the e-mail address after the right code, then reloads the profile", async () => {
    const verification = fakeVerification();
    const { create, deps } = holderWith(verification);
    const user = userEvent.setup();
    render(
      <>
        <MyDetailsScreen createProvider={create} />
        <OverlayLayer />
      </>,
    );
    await user.click(await screen.findByRole("button", { name: /Email address/ }));
    const emailSheet = await screen.findByTestId("EditEmailBottomSheet");
    await user.type(within(emailSheet).getByLabelText("Email"), "new@example.com<script>");
    await user.click(within(emailSheet).getByRole("button", { name: "Verify" }));
    expect(await within(emailSheet).findByText("Email is not correct")).toBeTruthy();
    // The malformed address is stopped in the sheet, before a code is asked for.
    expect(verification.requestEmailCode).not.toHaveBeenCalled();

    // `type` adds to what the field holds, so the refused address has to be cleared first.
    await user.clear(within(emailSheet).getByLabelText("Email"));
    await user.type(within(emailSheet).getByLabelText("Email"), "new@example.com");
    await user.click(within(emailSheet).getByRole("button", { name: "Verify" }));
    const codeSheet = await screen.findByTestId("VerificationBottomSheet");
    // The countdown says what it counts, as on the code screens.
    expect(within(codeSheet).getByText("Didn’t receive the verification code?")).toBeTruthy();
    expect(within(codeSheet).getByText("Request a new code in")).toBeTruthy();
    // No tick has passed yet: 59 - 0. The timer is a real one, so this has to be read within the
    // first second.
    expect(within(codeSheet).getByText("59 seconds")).toBeTruthy();
    const verify = within(codeSheet).getByRole("button", { name: "Verify" });
    expect(verify).toHaveProperty("disabled", true);

    const code = within(codeSheet).getByLabelText("Enter the code");
    // A wrong code must leave the sheet open, since the same field is used again for the right
    // one.
    await user.type(code, "9999");
    await user.click(verify);
    expect(verification.showIncorrectCode).toHaveBeenCalledTimes(1);
    await user.clear(code);
    await user.type(code, "1234");
    await user.click(verify);
    await waitFor(() => expect(screen.queryByTestId("VerificationBottomSheet")).toBeNull());
    // One call in all, so the attempt with 9999 saved nothing.
    expect(verification.editEmail).toHaveBeenCalledTimes(1);
    // Once from the constructor and once after the save.
    expect(deps.getMyDetails).toHaveBeenCalledTimes(2);
  });

  it("asks for a code to the dialling code and digits, and saves the digits alone", async () => {
    const verification = fakeVerification();
    const { create, deps } = holderWith(verification);
    const user = userEvent.setup();
    render(
      <>
        <MyDetailsScreen createProvider={create} />
        <OverlayLayer />
      </>,
    );
    await user.click(await screen.findByRole("button", { name: /Mobile number/ }));
    const sheet = await screen.findByTestId("EditPhoneNumberBottomSheet");
    const field = within(sheet).getByLabelText("Mobile number");
    // The letter is dropped while typing, which leaves nine digits.
    await user.type(field, "50x1119988");
    expect((field as HTMLInputElement).value).toBe("501119988");
    await user.click(within(sheet).getByRole("button", { name: "Verify" }));
    const codeSheet = await screen.findByTestId("VerificationBottomSheet");
    // "+966" from the active country, joined to the typed digits.
    expect(verification.requestMobileCode).toHaveBeenCalledWith("+966501119988");
    await user.type(within(codeSheet).getByLabelText("Enter the code"), "1234");
    await user.click(within(codeSheet).getByRole("button", { name: "Verify" }));
    await waitFor(() => expect(verification.changePhone).toHaveBeenCalledTimes(1));
    // The dialling code travels as a separate parameter, so the number must not repeat it.
    expect(vi.mocked(verification.changePhone).mock.calls[0]?.[0].mobileNumber).toBe("501119988");
    // The provider's `onSubmit` does not refresh the app-wide profile itself, so this call has to
    // follow from the screen once the number is saved.
    await waitFor(() => expect(deps.refreshProfile).toHaveBeenCalled());
  });
});
