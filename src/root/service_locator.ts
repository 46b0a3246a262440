/** A typed name under which one shared object is registered. */
export type LocatorKey<T> = { readonly name: string; readonly __type?: T };

export function locatorKey<T>(name: string): LocatorKey<T> {
  return { name };
}

type Entry = { instance?: unknown; factory?: () => unknown; dispose?: (instance: unknown) => void };

/**
 * The registry of shared objects, one per name: two keys of one name reach the same object.
 * Reset when the screen tree restarts.
 */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();

  registerSingleton<T>(key: LocatorKey<T>, instance: T, dispose?: (instance: T) => void): void {
    this.entries.set(key.name, { instance, dispose: dispose as Entry['dispose'] });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T, dispose?: (i: T) => void): void {
    this.entries.set(key.name, { factory, dispose: dispose as Entry['dispose'] });
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.entries.has(key.name);
  }

  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!('instance' in entry) || entry.instance === undefined) {
      entry.instance = entry.factory?.();
    }
    return entry.instance as T;
  }

  /** The names of every registration, made or not. */
  registeredNames(): string[] {
    return [...this.entries.keys()];
  }

  maybeGet<T>(key: LocatorKey<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  /** Forgets every registration, disposing the objects that were made. */
  async reset(): Promise<void> {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) {
      if (entry.instance !== undefined) entry.dispose?.(entry.instance);
    }
  }
}

export const locator = new ServiceLocator();
