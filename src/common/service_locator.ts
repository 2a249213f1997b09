// The app's dependency registry: every shared object is looked up here by type, never constructed by
// the code that uses it. The passes that fill it at start-up are in service_locator_setup.ts.
import type { AxiosInstance } from 'axios';

/** Names a registration whose type has no class of its own (an interface, a function, a library object). */
export class ServiceKey<T> {
  /** Only ties the value type to the key. */
  declare private readonly valueType?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/** A class (looked up as itself) or a `ServiceKey`. */
export type ServiceType<T> = ServiceKey<T> | (abstract new (...args: never[]) => T);

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown };

function typeName(type: ServiceType<unknown>): string {
  return type instanceof ServiceKey ? type.name : type.name;
}

export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  /** Registers an instance made now, returned by every lookup. */
  registerSingleton<T>(type: ServiceType<T>, instance: T): T {
    this.add(type, { kind: 'singleton', instance });
    return instance;
  }

  /** Registers a creation function run at the first lookup; its result is kept for every later one. */
  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.add(type, { kind: 'lazySingleton', create });
  }

  /** Registers a creation function run at every lookup. */
  registerFactory<T>(type: ServiceType<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  /** The registered object of a type; throws when the type is not registered. */
  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${typeName(type)} is not registered in the service locator`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'factory':
        return registration.create() as T;
    }
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  unregister(type: ServiceType<unknown>): void {
    if (!this.registrations.delete(type)) {
      throw new Error(`${typeName(type)} is not registered in the service locator`);
    }
  }

  /** Removes every registration (tests). */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: ServiceType<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new Error(`${typeName(type)} is already registered in the service locator`);
    }
    this.registrations.set(type, registration);
  }
}

/** The process-wide registry. */
export const getIt = new ServiceLocator();

/** The registered instance of `type`, or null while nothing is registered under it. */
export function registered<T>(type: ServiceType<T>): T | null {
  return getIt.isRegistered(type) ? getIt.get(type) : null;
}

/** The shared HTTP client (axios instance with the app's interceptor chain). */
export const HttpClient = new ServiceKey<AxiosInstance>('HttpClient');

/** The response-body cipher. */
export interface BodyCipher {
  decryptData(text: string): Promise<string>;
  encryptData(text: string): Promise<string>;
}
export const BodyCipher = new ServiceKey<BodyCipher>('BodyCipher');
