import { afterEach, describe, expect, it, vi } from "vitest";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import { AppProviders } from "./app-providers";
import { sl } from "./service-locator";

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
});
