/*
 * Checks the address a country card asks its flag from, and how the card shows and reports a
 * choice. The country helper builds a full entity in which only the flag varies, and the expected
 * addresses come from the same flavor values the card reads.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/core/domain/entities/active-countries-entity";
import { Name } from "@/core/domain/entities/name";
import { Flavor, FlavorConfig } from "@/flavors";
import { CustomCountryCard } from "./custom-country-card";

/**
 * The card reads FlavorConfig.instance while rendering, so the config has to be built before the
 * first card. The card joins base and path by plain concatenation, hence the closing slash on
 * attachmentsUrl.
 */
const { attachmentsUrl } = new FlavorConfig(Flavor.PRODUCTION, {
  baseUrl: "http://backend.test/",
  attachmentsUrl: "http://backend.test/attachments/",
}).values;

function country(flagUrl: string | null): ActiveCountriesEntity {
  const position = new CountryPosition(30.04, 31.23);
  const name = Name.fromMap({ en: "Egypt", ar: "مصر" });
  return new ActiveCountriesEntity(
    224,
    name,
    true,
    "+20",
    "EG",
    position,
    true,
    flagUrl,
    new CityEntity(Name.fromMap({ en: "Cairo", ar: "القاهرة" }), position, 1),
  );
}

describe("CustomCountryCard", () => {
  // A null flag counts as an empty path, so the card asks for the bare attachments address and not
  // one ending in "null".
  it.each([
    ["Countries/Flags/eg.svg", `${attachmentsUrl}Countries/Flags/eg.svg`],
    [null, attachmentsUrl],
  ])("asks for the flag %s at %s", (flagUrl, address) => {
    const { container } = render(
      <CustomCountryCard country={country(flagUrl)} isSelected={false} onTap={() => {}} />,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe(address);
  });

  it("shows the name, marks the choice and calls back on a tap", async () => {
    const onTap = vi.fn();
    render(<CustomCountryCard country={country(null)} isSelected onTap={onTap} />);
    // The exact name also shows that the English name is used and that the picture adds nothing to
    // it.
    const card = screen.getByRole("button", { name: "Egypt" });
    expect(card.getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
