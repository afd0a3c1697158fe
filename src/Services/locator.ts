/*
 * Keeps factories and finished instances in two maps keyed by class; setupLocator must run before
 * the first get, which throws for an unregistered class.
 */
import { LocalAuthService } from './LocalAuthService';

type Factory<T> = () => T;
type ServiceType<T> = abstract new (...args: never[]) => T;

/** The service registry: each service is made on its first request and shared after that. */
class Locator {
  private readonly factories = new Map<ServiceType<unknown>, Factory<unknown>>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: Factory<T>): void {
    // Registering again after the first get has no effect on callers, because the stored instance
    // wins.
    this.factories.set(type, factory);
  }

  get<T>(type: ServiceType<T>): T {
    // Tests for the key and not the value, so even an undefined result is made only once.
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`No service registered for ${type.name}`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}

export const locator = new Locator();

export function setupLocator(): void {
  locator.registerLazySingleton(LocalAuthService, () => new LocalAuthService());
}
