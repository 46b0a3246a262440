/** A typed name under which one shared object is registered. */
export type LocatorKey<T> = { readonly name: string; readonly __type?: T };

export function locatorKey<T>(name: string): LocatorKey<T> {
  return { name };
}

/**
 * An `import()` of a module, run once per process: every later call, in any locator before or
 * after a reset, gets the same module, and `loaded` holds it once it has arrived. `whenLoaded`
 * runs code once the module is there, without fetching it: at once when it has arrived already,
 * else when something else first loads it. It answers a cancel.
 */
export type ModuleLoader<M> = {
  (): Promise<M>;
  readonly loaded?: M;
  whenLoaded(run: (module: M) => void): () => void;
};

export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  let pending: Promise<M> | undefined;
  const waiting = new Set<(module: M) => void>();
  const loader = (() =>
    (pending ??= load().then(
      (module) => {
        (loader as { loaded?: M }).loaded = module;
        const due = [...waiting];
        waiting.clear();
        for (const run of due) run(module);
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline) may be tried again.
        pending = undefined;
        throw error;
      },
    ))) as ModuleLoader<M>;
  loader.whenLoaded = (run) => {
    if (loader.loaded !== undefined) {
      run(loader.loaded);
      return () => undefined;
    }
    waiting.add(run);
    return () => void waiting.delete(run);
  };
  return loader;
}

/**
 * An object that may be handed out before its code has arrived: `later` waits for it, `now`
 * needs it there already (in a page, which awaits `prepare()` before drawing).
 */
export type Deferred<T> = { now(): T; later(): Promise<T> };

/** An object that is there from the start, where a `Deferred` one is asked for. */
export function readyValue<T>(value: T): Deferred<T> {
  return { now: () => value, later: () => Promise.resolve(value) };
}

type Entry = {
  instance?: unknown;
  factory?: () => unknown;
  module?: { loader: ModuleLoader<unknown>; make: (module: unknown) => unknown };
  dispose?: (instance: unknown) => void;
};

/**
 * The registry of shared objects, one per name: two keys of one name reach the same object.
 * Reset when the screen tree restarts.
 */
export class ServiceLocator {
  private readonly entries = new Map<string, Entry>();
  // Counts the resets, so that an object handed out before one can tell.
  private generation = 0;

  registerSingleton<T>(key: LocatorKey<T>, instance: T, dispose?: (instance: T) => void): void {
    this.entries.set(key.name, { instance, dispose: dispose as Entry['dispose'] });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T, dispose?: (i: T) => void): void {
    this.entries.set(key.name, { factory, dispose: dispose as Entry['dispose'] });
  }

  /**
   * A lazy singleton whose code is a chunk of its own: `make` builds it from the module `loader`
   * brings. `get` makes it once the module has arrived (`prepare` fetches every such module).
   */
  registerLazyModule<T, M>(
    key: LocatorKey<T>,
    loader: ModuleLoader<M>,
    make: (module: M) => T,
    dispose?: (instance: T) => void,
  ): void {
    this.entries.set(key.name, {
      module: { loader, make: make as (module: unknown) => unknown },
      dispose: dispose as Entry['dispose'],
    });
  }

  /** Fetches the code of every registration that waits for its module. */
  async prepare(): Promise<void> {
    const loaders = new Set<ModuleLoader<unknown>>();
    for (const entry of this.entries.values()) if (entry.module) loaders.add(entry.module.loader);
    await Promise.all([...loaders].map((load) => load()));
  }

  /** The object under `key`, its code fetched first where it has not arrived yet. */
  async getAsync<T>(key: LocatorKey<T>): Promise<T> {
    await this.prepare();
    return this.get(key);
  }

  /**
   * The object under `key`, reached later. It belongs to the screen tree that asked for it: once
   * the locator is reset, a call left over from that tree fails rather than reaching the next
   * tree's object.
   */
  deferred<T>(key: LocatorKey<T>): Deferred<T> {
    const generation = this.generation;
    const sameTree = () => {
      if (this.generation !== generation) {
        throw new Error(`${key.name} was asked for by a screen tree that has gone`);
      }
    };
    return {
      now: () => {
        sameTree();
        return this.get(key);
      },
      later: async () => {
        sameTree();
        await this.prepare();
        sameTree();
        return this.get(key);
      },
    };
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.entries.has(key.name);
  }

  get<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key.name);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.instance === undefined && entry.module) {
      const { loader, make } = entry.module;
      if (loader.loaded === undefined) {
        throw new Error(`${key.name} is asked for before its code arrived: await prepare() first`);
      }
      entry.instance = make(loader.loaded);
    } else if (entry.instance === undefined) {
      entry.instance = entry.factory?.();
    }
    return entry.instance as T;
  }

  /** The names of every registration, made or not. */
  registeredNames(): string[] {
    return [...this.entries.keys()];
  }

  /** The object under `key` if it has been made already; it is never made here. */
  made<T>(key: LocatorKey<T>): T | undefined {
    return this.entries.get(key.name)?.instance as T | undefined;
  }

  maybeGet<T>(key: LocatorKey<T>): T | undefined {
    return this.isRegistered(key) ? this.get(key) : undefined;
  }

  /** Forgets every registration, disposing the objects that were made. */
  async reset(): Promise<void> {
    const entries = [...this.entries.values()];
    this.entries.clear();
    this.generation += 1;
    for (const entry of entries) {
      if (entry.instance !== undefined) entry.dispose?.(entry.instance);
    }
  }
}

export const locator = new ServiceLocator();
