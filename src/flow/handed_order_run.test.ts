/*
 * Checks how a run passes from its opener to a code page: two openings of one run stay apart by
 * key, and a key stops working once its own page has settled. The promise that `open` returns
 * stands for the page's life, so resolving or rejecting it is what closes the page.
 */
import { renderHook } from '@testing-library/react-native';

import { openWithOrderRun, useHandedOrderRun } from './handed_order_run';
import type { OrderRun } from './use_order_run';

const run = { name: 'an order' } as unknown as OrderRun;

describe('a run handed to a code page of its own', () => {
  it('is the page’s while it is open, each opening under a key of its own, and let go as it closes', async () => {
    const keys: string[] = [];
    const closers: (() => void)[] = [];
    const open = (key: string) => {
      keys.push(key);
      // The page stays open until its closer is called, so the test can close the first while the
      // second is still open.
      return new Promise<string>((resolve) => closers.push(() => resolve(`closed ${key}`)));
    };
    const first = openWithOrderRun(run, open);
    const second = openWithOrderRun(run, open);
    expect(new Set(keys).size).toBe(2);
    for (const key of keys) {
      expect(renderHook(() => useHandedOrderRun(key)).result.current).toBe(run);
    }
    closers[0]!();
    await expect(first).resolves.toBe(`closed ${keys[0]}`);
    expect(() => renderHook(() => useHandedOrderRun(keys[0]!))).toThrow(/without its order run/);
    expect(renderHook(() => useHandedOrderRun(keys[1]!)).result.current).toBe(run);
    closers[1]!();
    await second;
  });

  it('is let go when the page could not be opened', async () => {
    let handedKey = '';
    await expect(
      openWithOrderRun(run, (key) => {
        handedKey = key;
        return Promise.reject(new Error('refused'));
      }),
    ).rejects.toThrow('refused');
    expect(() => renderHook(() => useHandedOrderRun(handedKey))).toThrow(/without its order run/);
  });
});
