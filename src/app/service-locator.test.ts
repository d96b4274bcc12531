/*
 * Pins down the container's contract: when factories run, which lookups share an instance, and
 * which calls are refused.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator, Token } from "./service-locator";

interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so a token stands in as the key and carries the type
 * for `get`.
 */
const BaseGreeter = new Token<Greeter>("BaseGreeter");

describe("ServiceLocator", () => {
  it("keeps a lazy singleton's identity and creates it only when first asked for", () => {
    const locator = new ServiceLocator();
    let created = 0;
    locator.registerLazySingleton(BaseGreeter, () => {
      created += 1;
      return { greet: () => "hi" };
    });
    // Still zero after registering; the two lookups below then raise it to one.
    expect(created).toBe(0);
    expect(locator.get(BaseGreeter)).toBe(locator.get(BaseGreeter));
    expect(created).toBe(1);
  });

  it("gives a new instance of a factory on every lookup", () => {
    // A class can serve as its own key, without a token.
    class Holder {}
    const locator = new ServiceLocator();
    locator.registerFactory(Holder, () => new Holder());
    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
  });

  it("refuses a second registration and an unknown key", () => {
    const locator = new ServiceLocator();
    // The second registration throws instead of replacing the first, and the message names the
    // key.
    locator.registerFactory(BaseGreeter, () => ({ greet: () => "a" }));
    expect(() => locator.registerFactory(BaseGreeter, () => ({ greet: () => "b" }))).toThrow(
      /already registered for BaseGreeter/,
    );
    expect(() => locator.get(new Token<Greeter>("Other"))).toThrow(
      /No service registered for Other/,
    );
  });
});
