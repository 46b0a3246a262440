import { LockTimeoutError, makeDeviceLocks, type DeviceLocks } from './device_locks';
import { browserLocks } from './testing/browser_locks';

const later = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
const limits = { waitMs: 200, workMs: 200 };

describe.each<[string, () => [DeviceLocks, DeviceLocks]]>([
  [
    'the app’s own queue (the phone)',
    () => {
      const locks = makeDeviceLocks(undefined, { everyPage: true });
      return [locks, locks];
    },
  ],
  [
    'the browser’s Web Locks, two tabs',
    () => {
      const browser = browserLocks();
      return [
        makeDeviceLocks(browser.page(), { everyPage: true }),
        makeDeviceLocks(browser.page(), { everyPage: true }),
      ];
    },
  ],
])('the device lock over %s', (_, make) => {
  it('runs one holder of a name at a time, in order, past a failure; another name is not held up', async () => {
    const [one, other] = make();
    const seen: string[] = [];
    const hold = (locks: DeviceLocks, name: string, who: string, fails = false) =>
      locks.whileLocked(
        name,
        async () => {
          seen.push(`${who} in`);
          await later();
          seen.push(`${who} out`);
          if (fails) throw new Error(who);
          return who;
        },
        limits,
      );
    const results = await Promise.allSettled([
      hold(one, 'orders', 'first', true),
      hold(other, 'orders', 'second'),
      hold(other, 'other', 'elsewhere'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(seen.filter((s) => !s.startsWith('elsewhere'))).toEqual([
      'first in',
      'first out',
      'second in',
      'second out',
    ]);
    expect(seen.indexOf('elsewhere in')).toBeLessThan(seen.indexOf('first out'));
  });

  it('gives up waiting with a clear error, running nothing, and holds work no longer than allowed', async () => {
    const [one, other] = make();
    const stuck = await one.hold('orders', { waitMs: 50 });
    expect(stuck).toBeDefined();
    const ran = jest.fn(async () => 'ran');
    await expect(other.whileLocked('orders', ran, { waitMs: 30, workMs: 30 })).rejects.toThrow(
      LockTimeoutError,
    );
    expect(ran).not.toHaveBeenCalled();
    expect(await other.hold('orders', { waitMs: 30 })).toBeUndefined();
    stuck?.();
    // Once let go, the next holder comes in; work past its time fails its caller.
    await expect(
      other.whileLocked('orders', () => new Promise(() => undefined), { waitMs: 30, workMs: 30 }),
    ).rejects.toThrow(LockTimeoutError);
  });
});

describe('the app’s own queue', () => {
  it('never starts a waiter that gave up: the next caller has the lock once it is let go', async () => {
    const locks = makeDeviceLocks(undefined, { everyPage: true });
    const held = await locks.hold('orders', { waitMs: 50 });
    expect(await locks.hold('orders', { waitMs: 20 })).toBeUndefined();
    const next = locks.hold('orders', { waitMs: 500 });
    held?.();
    const release = await next;
    expect(release).toEqual(expect.any(Function));
    release?.();
    expect(await locks.hold('orders', { waitMs: 50 })).toEqual(expect.any(Function));
  });
});

describe('the browser’s Web Locks', () => {
  it('let go of what a tab held when it ends, and only then', async () => {
    const browser = browserLocks();
    const [tab, next] = [browser.page(), browser.page()];
    const held = await makeDeviceLocks(tab, { everyPage: true }).hold('order', { waitMs: 50 });
    expect(held).toBeDefined();
    const waiting = makeDeviceLocks(next, { everyPage: true }).hold('order', { waitMs: 500 });
    await later(20);
    tab.close();
    await expect(waiting).resolves.toEqual(expect.any(Function));
  });

  it('where the browser has none, each tab queues alone and says so', () => {
    expect(makeDeviceLocks(undefined, { everyPage: false }).everyPage).toBe(false);
  });
});
