/*
 * Checks that a registry hands out one instance per key, whether the container, the registry
 * itself or a caller's factory makes it. Each test builds its own AppProviders, so kept holders do
 * not carry over from one test to the next. The locator is shared by the module, so it is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import { AppProviders } from "./app-providers";
import { sl, Token } from "./service-locator";

afterEach(() => sl.reset());

describe("AppProviders", () => {
  it("asks the container once, on the first read, even for a factory registration", () => {
    const create = vi.fn(() => new ServicesCartProvider());
    sl.registerFactory(ServicesCartProvider, create);
    const providers = new AppProviders();
    expect(create).not.toHaveBeenCalled();
    const first = providers.servicesCartProvider;
    expect(providers.servicesCartProvider).toBe(first);
    expect(create).toHaveBeenCalledOnce();
  });

  it("creates the holders it builds itself once", () => {
    const providers = new AppProviders();
    expect(providers.homeControlProvider).toBe(providers.homeControlProvider);
  });

  it("keeps what a later feature's wiring makes, once, and hands a kept one over once", () => {
    const providers = new AppProviders();
    const key = new Token<{ made: number }>("a later holder");
    let made = 0;
    const create = () => ({ made: ++made });
    expect(providers.made(key)).toBeUndefined();
    const first = providers.keep(key, create);
    expect(providers.keep(key, create)).toBe(first);
    expect(providers.made(key)).toBe(first);
    expect(providers.takeOver(key)).toBe(first);
    expect(providers.takeOver(key)).toBeUndefined();
    // takeOver removed the first holder, so create runs again and the counter reaches 2; the
    // repeated keep above had left it at 1.
    expect(providers.keep(key, create)).toEqual({ made: 2 });
  });
});
