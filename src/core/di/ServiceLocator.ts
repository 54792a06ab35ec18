/** A key for something that is not a class of its own (an interface or a plain value). */
export class InjectionToken<T> {
  // Only there so that tokens of different types do not mix.
  protected readonly valueType?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

 
type ServiceKey<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

/**
 * `built` is kept apart from `instance` so that a singleton whose value is undefined still counts
 * as built.
 */
type Registration = { lifetime: 'lazySingleton' | 'factory'; create: () => unknown; instance?: unknown; built: boolean };

export class ServiceLocatorError extends Error {}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof InjectionToken ? key.toString() : key.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { lifetime: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.register(key, { lifetime: 'factory', create, built: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /**
   * The service, its family's registration run first if not yet: a family whose code arrives with its
   * screens registers when they first ask, so that the first screen does not carry it.
   */
  getOrRegister<T>(key: ServiceKey<T>, register: (locator: ServiceLocator) => void): T {
    if (!this.registrations.has(key)) register(this);
    return this.get(key);
  }

  /**
   * A factory entry runs `create` on each call and stores nothing; a singleton entry runs it once
   * and keeps the result.
   */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new ServiceLocatorError(`${keyName(key)} n'est pas enregistré`);
    if (registration.lifetime === 'factory') return registration.create() as T;
    if (!registration.built) {
      registration.instance = registration.create();
      // Set only after `create` returns: if it throws, the entry stays unbuilt and the next
      // request tries again.
      registration.built = true;
    }
    return registration.instance as T;
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new ServiceLocatorError(`${keyName(key)} est déjà enregistré`);
    this.registrations.set(key, registration);
  }
}

/** The process-wide registry filled once at start-up. */
export const locator = new ServiceLocator();
