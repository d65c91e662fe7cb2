// Constructors of any arity are keys of the registry; their arguments play no part.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: () => unknown };

/** Process-wide registry of services, resolved by their class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.registrations.set(type, { kind: 'factory', make });
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    return (registration.kind === 'singleton' ? registration.instance : registration.make()) as T;
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const sl = new ServiceLocator();
