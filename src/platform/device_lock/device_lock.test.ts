import { whileLocked } from '.';

const later = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the device lock', () => {
  it('where the platform has no lock of its own, runs one holder of a name at a time, in order, past a failure', async () => {
    const seen: string[] = [];
    const hold = (name: string, who: string, fails = false) =>
      whileLocked(name, async () => {
        seen.push(`${who} in`);
        await later();
        seen.push(`${who} out`);
        if (fails) throw new Error(who);
        return who;
      });
    const results = await Promise.allSettled([
      hold('orders', 'first', true),
      hold('orders', 'second'),
      hold('other', 'elsewhere'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(seen.filter((s) => !s.startsWith('elsewhere'))).toEqual([
      'first in',
      'first out',
      'second in',
      'second out',
    ]);
    // Another name is not held up by the first.
    expect(seen.indexOf('elsewhere in')).toBeLessThan(seen.indexOf('first out'));
  });

  it('in a browser, is the Web Locks lock every tab shares, held exclusively', async () => {
    const request = jest.fn(async (_name: string, _options: object, work: () => Promise<unknown>) =>
      work(),
    );
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { locks: { request } },
      configurable: true,
    });
    try {
      await expect(whileLocked('orders', async () => 'done')).resolves.toBe('done');
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
    expect(request).toHaveBeenCalledWith('orders', { mode: 'exclusive' }, expect.any(Function));
  });
});
