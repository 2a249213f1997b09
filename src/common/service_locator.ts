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

/**
 * Registrations a type's own module declares (`declareRegistration`), so that code loaded after the
 * first frame needs no entry in the start-up passes.
 */
const declared = new Map<ServiceType<unknown>, () => Registration>();

/**
 * Declares how any registry makes `type` when nothing is registered under it: the registry adopts
 * this registration at its first lookup of the type. Whoever looks a type up has loaded its module,
 * so the lookup finds the declaration. A registration made in the registry itself comes first.
 */
export function declareRegistration<T>(
  type: ServiceType<T>,
  kind: 'lazySingleton' | 'factory',
  create: () => T,
): void {
  declared.set(type, () => ({ kind, create }));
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
    const registration = this.registrations.get(type) ?? this.adopt(type);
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

  /** Whether `type` is registered here or declared by its module. */
  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type) || declared.has(type);
  }

  /** Drops the registration of `type`; a type its module declares is made afresh at its next lookup. */
  unregister(type: ServiceType<unknown>): void {
    if (!this.registrations.delete(type) && !declared.has(type)) {
      throw new Error(`${typeName(type)} is not registered in the service locator`);
    }
  }

  /** Removes every registration (tests). */
  reset(): void {
    this.registrations.clear();
  }

  private adopt(type: ServiceType<unknown>): Registration | undefined {
    const registration = declared.get(type)?.();
    if (registration) this.registrations.set(type, registration);
    return registration;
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
