/*
 * Checks how the locator and `moduleLoader` behave when code arrives late: before the module is
 * there, after a failed fetch, across a reset, and for callbacks that wait without fetching.
 * Mocked fetches stand in for `import()`, so the tests can count calls and make one fail.
 */
import { locatorKey, moduleLoader, ServiceLocator } from './service_locator';

class Counter {
  static made = 0;
  readonly id = ++Counter.made;
  /**
   * Set by the disposer in the first test, which makes the disposal done by `reset` visible.
   */
  closed = false;
}

const counterKey = locatorKey<Counter>('Counter');

describe('a registration whose code arrives on first use', () => {
  it('is made only once its module has arrived, and at once in a locator registered after a reset', async () => {
    const fetched = jest.fn(async () => ({ Counter }));
    const loader = moduleLoader(fetched);
    const locator = new ServiceLocator();
    const register = () =>
      locator.registerLazyModule(
        counterKey,
        loader,
        (m) => new m.Counter(),
        (c) => (c.closed = true),
      );
    register();
    expect(locator.isRegistered(counterKey)).toBe(true);
    // Being registered is not enough: a plain `get` cannot wait, so it throws until the module has
    // arrived.
    expect(() => locator.get(counterKey)).toThrow('Counter is asked for before its code arrived');
    const first = await locator.getAsync(counterKey);
    expect(locator.get(counterKey)).toBe(first);
    await locator.reset();
    expect(first.closed).toBe(true);
    register();
    // No wait is needed this time: the loader outlives the reset with its module, so only the
    // object is made anew and the fetch count stays at 1.
    const second = locator.get(counterKey);
    expect(second).not.toBe(first);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetched = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Counter });
    const locator = new ServiceLocator();
    locator.registerLazyModule(counterKey, moduleLoader(fetched), (m) => new m.Counter());
    await expect(locator.prepare()).rejects.toThrow('offline');
    // The failure cleared the loader's pending promise, so this call fetches a second time and
    // gets the module.
    await expect(locator.getAsync(counterKey)).resolves.toBeInstanceOf(Counter);
  });

  it('fails a deferred call left over from before a reset rather than reaching the next registration', async () => {
    const locator = new ServiceLocator();
    const loader = moduleLoader(async () => ({ Counter }));
    const register = () => locator.registerLazyModule(counterKey, loader, (m) => new m.Counter());
    register();
    const deferred = locator.deferred(counterKey);
    const first = await deferred.later();
    expect(deferred.now()).toBe(first);

    // One asked for as the tree goes, and one asked for after it has gone.
    const pending = deferred.later();
    // `pending` has passed its first check and is waiting in `prepare`. The reset moves the
    // generation from 0 to 1 before it resumes, so its second check fails, even though the key is
    // registered again.
    await locator.reset();
    register();
    await expect(pending).rejects.toThrow('Counter was asked for by a screen tree that has gone');
    await expect(deferred.later()).rejects.toThrow('a screen tree that has gone');
    expect(() => deferred.now()).toThrow('a screen tree that has gone');
    expect(locator.deferred(counterKey).now()).not.toBe(first);
  });
});

describe('code waiting for a module', () => {
  it('runs once the module arrives, fetches nothing itself, and not at all once cancelled', async () => {
    const fetched = jest.fn(async () => ({ Counter }));
    const loader = moduleLoader(fetched);
    const ran: string[] = [];
    loader.whenLoaded(() => ran.push('first'));
    const cancel = loader.whenLoaded(() => ran.push('cancelled'));
    cancel();
    // Gives queued microtasks a turn before checking that nothing ran.
    await Promise.resolve();
    expect(fetched).not.toHaveBeenCalled();
    expect(ran).toEqual([]);
    await loader();
    expect(ran).toEqual(['first']);
    // Once it is there, at once.
    loader.whenLoaded(() => ran.push('after'));
    expect(ran).toEqual(['first', 'after']);
    // Loading again reuses the settled promise, and the waiting callbacks were cleared on arrival,
    // so none runs twice.
    await loader();
    expect(ran).toEqual(['first', 'after']);
  });
});
