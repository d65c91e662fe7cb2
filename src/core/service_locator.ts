import { BlocBase } from './bloc/bloc_base';

// Constructors of any arity are keys of the registry; their arguments play no part.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration = { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: () => unknown };

/**
 * Process-wide registry of services, resolved by their class. A class nobody registered is made on
 * its first resolution: a bloc or cubit anew each time, anything else once (one instance per type).
 * So no start-up list has to import every repository, and a feature's code loads with its page.
 * A registration (a test's fake, a service built with arguments) takes precedence.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.registrations.set(type, { kind: 'factory', make });
  }

  get<T>(type: new () => T): T {
    const registration = this.registrations.get(type);
    if (registration) return (registration.kind === 'singleton' ? registration.instance : registration.make()) as T;
    if (type.prototype instanceof BlocBase) return new type();
    const instance = new type();
    this.registerSingleton(type, instance);
    return instance;
  }

  reset(): void {
    this.registrations.clear();
  }
}

export const sl = new ServiceLocator();
