/*
 * Renders the more tab with a fake shell and theme and a real `MoreScreenProvider` whose
 * dependencies answer at once, then checks which rows appear and what a tap calls. `renderMore`
 * builds all of it and waits until loading is over. The language lives outside the screen and is
 * shared between tests, so it is put back after each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { right } from "@/core/errors/either";
import { setLanguage } from "@/core/i18n/i18n";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { egyptCountry } from "@/test-support/country-fixtures";
import { MoreScreenProvider } from "../controller/more-screen-provider";
import { MoreScreen, type MoreScreenActions, type MoreShellView } from "./more-screen";

/**
 * Starts as a guest. The fields are plain and notify nobody when set, so `renderMore` fills in the
 * customer before the first render.
 */
class FakeShell extends ChangeNotifier implements MoreShellView {
  isGuest = true;
  activeCountry = egyptCountry;
  userData: AuthenticationResultEntity | null = null;
}

class FakeTheme extends ChangeNotifier {
  isDark = false;
  toggle() {
    // The flag turns before the notice, because a listener that redraws at once reads `isDark`.
    this.isDark = !this.isDark;
    this.notifyListeners();
  }
}

async function renderMore({ guest }: { guest: boolean }) {
  const shell = new FakeShell();
  if (!guest) {
    shell.isGuest = false;
    shell.userData = new AuthenticationResultEntity("t", "e", 1, 7, "Mona Adel", "", "me.png");
  }
  const theme = new FakeTheme();
  const more = new MoreScreenProvider({
    getCountries: async () => right([egyptCountry]),
    cacheSelectedCountry: async () => right(true),
    setActiveCountry: () => undefined,
    showFailure: async () => undefined,
    reportError: () => undefined,
  });
  // `toggleTheme` is the one spy with an effect: it counts the tap and also turns the fake theme,
  // so the switch really redraws.
  const actions: MoreScreenActions = {
    pictureUrl: (path) => `https://files.example/${path}`,
    openNotifications: vi.fn(),
    toggleTheme: vi.fn(() => theme.toggle()),
    openLanguageSheet: vi.fn(),
    openLocationPicker: vi.fn(),
    openCountrySheet: vi.fn(),
    shareApp: vi.fn(),
    openContactUs: vi.fn(),
    openPolicy: vi.fn(),
    openCommunication: vi.fn(),
  };
  render(<MoreScreen more={more} shell={shell} theme={theme} actions={actions} />);
  // The screen has no navigation while it loads, so finding one marks the end of loading.
  await screen.findByRole("navigation");
  return { actions, theme };
}

/**
 * `textContent` joins title and value without a gap, hence "LanguageEnglish". The dark mode
 * control has the role switch, so it is not in this list.
 */
const rowNames = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("MoreScreen", () => {
  afterEach(() => act(() => setLanguage("en")));

  it("a guest sees no header and no notifications row: dark mode comes first", async () => {
    await renderMore({ guest: true });
    expect(screen.queryByText("Mona Adel")).toBeNull();
    const first = screen.getByRole("navigation").firstElementChild;
    expect(first?.contains(screen.getByRole("switch", { name: "Dark mode" }))).toBe(true);
    expect(rowNames()).toEqual([
      "LanguageEnglish",
      "Change location",
      "Change countryEgypt",
      "Share the app",
      "Contact us",
      "Terms and conditions",
      "Privacy policy",
      "Refund policy",
      "Lunara Communications",
    ]);
  });

  it("a customer sees the name, the country and the notifications row first", async () => {
    const { actions } = await renderMore({ guest: false });
    expect(screen.getByText("Mona Adel")).toBeTruthy();
    // Once under the name in the header and once as the value of the country row.
    expect(screen.getAllByText("Egypt")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Notifications" }));
    expect(actions.openNotifications).toHaveBeenCalledOnce();
  });

  it("the knob stands at the light side while light, a screen reader hears dark mode off, and each tap turns the theme", async () => {
    const { actions, theme } = await renderMore({ guest: true });
    const toggle = screen.getByRole("switch", { name: "Dark mode" });
    // `data-on` follows the light side and `aria-checked` follows dark mode, so the two are
    // opposite. When off, `data-on` is absent, which reads as `undefined`.
    expect([toggle.getAttribute("aria-checked"), toggle.dataset.on]).toEqual(["false", "true"]);
    await userEvent.click(toggle);
    expect(theme.isDark).toBe(true);
    expect([toggle.getAttribute("aria-checked"), toggle.dataset.on]).toEqual(["true", undefined]);
    expect(actions.toggleTheme).toHaveBeenCalledOnce();
  });

  it("names the language in force and opens each policy with its own text", async () => {
    const { actions } = await renderMore({ guest: true });
    await act(() => setLanguage("ar"));
    expect(screen.getByRole("button", { name: /اللغة/ }).textContent).toContain("العربية");
    await userEvent.click(screen.getByRole("button", { name: "سياسة الاسترداد" }));
    // The action gets the keys, not the Arabic text on the row.
    expect(actions.openPolicy).toHaveBeenCalledWith("refund_policy", "REFUND_POLICY_CONTENT");
  });
});
