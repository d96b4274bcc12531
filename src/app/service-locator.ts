/**
 * The one service locator. Interfaces do not exist at run time, so abstract services are
 * keyed by a `Token`; concrete classes can be their own key.
 */
export class Token<T> {
  declare readonly __type: T;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: a class key may take any constructor arguments
type ClassKey<T> = abstract new (...args: any[]) => T;
export type ServiceKey<T> = Token<T> | ClassKey<T>;

interface Registration<T> {
  create: () => T;
  singleton: boolean;
  instance?: T;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Created on first `get`, then the same instance for the rest of the run. */
  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { create, singleton: true });
  }

  /** A new instance on every `get`. */
  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { create, singleton: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`No service registered for ${keyName(key)}`);
    if (!registration.singleton) return registration.create();
    if (registration.instance === undefined) registration.instance = registration.create();
    return registration.instance;
  }

  /** Only for tests: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`A service is already registered for ${keyName(key)}`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

export const sl = new ServiceLocator();
