/*
 * Checks that the unread count registers the notifications group only after the home sections have
 * answered, and that this wait happens once in a run. The group's module is mocked to count its
 * registrations and to answer 7, and the app-wide holders are cut down to the two members the
 * count uses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/app/service-locator";
import { right } from "@/core/errors/either";
import { GetNotificationCountUseCase } from "@/features/notifications/domain/use-cases/get-notification-count-use-case";
import { type AppWideHolders, homeHeaderDependencies } from "./home";

/**
 * Hoisted so that it exists before the mock below, which vitest moves to the top of the file.
 */
const registered = vi.hoisted(() => ({ count: 0 }));

vi.mock("../registrations/initialize-notifications", () => ({
  notificationsKey: GetNotificationCountUseCase,
  initializeNotifications: (locator: typeof sl) => {
    registered.count += 1;
    const counting = { call: async () => right(7) };
    locator.registerLazySingleton(
      GetNotificationCountUseCase,
      () => counting as unknown as GetNotificationCountUseCase,
    );
  },
}));

/** The app-wide holders' `keep`: one made per key. */
function keptForTheRun() {
  const kept = new Map<unknown, unknown>();
  return (key: unknown, create: () => unknown) => {
    if (!kept.has(key)) kept.set(key, create());
    return kept.get(key);
  };
}

describe("the header's unread count", () => {
  afterEach(() => {
    // With the container emptied, the next test has to register the group again instead of finding
    // the last test's use case.
    sl.reset();
    registered.count = 0;
  });

  it("fetches the notifications' code only once the home tab's sections have their answers", async () => {
    let answer: () => void = () => undefined;
    const sectionsLoaded = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const app = {
      homeSectionsProvider: { whenSectionsLoaded: () => sectionsLoaded },
      keep: keptForTheRun(),
    } as unknown as AppWideHolders;
    const count = homeHeaderDependencies(app).getNotificationCount();
    // Gives a fetch that did not wait the time to register; checked at once, the zero below would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registered.count).toBe(0);
    answer();
    expect(await count).toEqual(right(7));
    expect(registered.count).toBe(1);
  });

  it("waits for the home tab's answers only once in the run", async () => {
    let loadedAsked = 0;
    const app = {
      homeSectionsProvider: {
        // From the second ask on the promise never settles, so waiting again would hang the test.
        whenSectionsLoaded: () => {
          loadedAsked += 1;
          // A later shell's sections that are out again do not hold a later count back.
          return loadedAsked === 1 ? Promise.resolve() : new Promise(() => undefined);
        },
      },
      keep: keptForTheRun(),
    } as unknown as AppWideHolders;
    const dependencies = homeHeaderDependencies(app);
    expect(await dependencies.getNotificationCount()).toEqual(right(7));
    expect(await dependencies.getNotificationCount()).toEqual(right(7));
    expect(loadedAsked).toBe(1);
  });
});
