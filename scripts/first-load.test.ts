import { describe, expect, it } from "vitest";
import { keysNamedIn } from "./first-load";

describe("keysNamedIn", () => {
  it.each([
    ["a template literal", "f(`SELECT_COUNTRY`)", ["SELECT_COUNTRY"]],
    ["double quotes", 'x={"SELECT_COUNTRY":1}', ["SELECT_COUNTRY"]],
    ["single quotes", "t('SELECT_COUNTRY')", ["SELECT_COUNTRY"]],
    ["a longer key that contains it", "t(`SELECT_COUNTRY_FIRST`)", []],
    ["a text that contains it", "t(`Please SELECT_COUNTRY`)", []],
    ["an unquoted property name", "x={SELECT_COUNTRY:1}", []],
  ])("finds a key named in %s", (_, code, named) => {
    expect(keysNamedIn(code, ["SELECT_COUNTRY"])).toEqual(named);
  });

  it("does not count the bundled table's own text that equals a key, but counts a use beside it", () => {
    const table = "var t={DISCOVER_SALON:`Discover`};";
    expect(keysNamedIn(table, ["Discover"], ["Discover"])).toEqual([]);
    expect(keysNamedIn(`${table}f(\`Discover\`)`, ["Discover"], ["Discover"])).toEqual([
      "Discover",
    ]);
  });
});
