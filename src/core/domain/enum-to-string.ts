/** The member's name alone: `enumToString(SortBy, SortBy.nearby)` gives "nearby". */
export function enumToString<E extends Record<string, string | number>>(
  enumeration: E,
  value: E[keyof E],
): string {
  const name = Object.keys(enumeration).find(
    (key) => enumeration[key] === value && Number.isNaN(Number(key)),
  );
  if (name === undefined) throw new Error(`${String(value)} is not a member`);
  return name;
}
