import { useState } from 'react';

import type { OrderRun } from './use_order_run';

/** The runs handed to code pages of their own, each under the key its page's route carries. */
const handed = new Map<string, OrderRun>();
let nextKey = 1;

/**
 * Opens a code page of its own with the run its opener holds: the route carries only the run's
 * key, and the run stays handed until that page closes. `open` pushes the page with the key.
 */
export async function openWithOrderRun<T>(
  run: OrderRun,
  open: (runKey: string) => Promise<T>,
): Promise<T> {
  const runKey = `order-run-${nextKey++}`;
  handed.set(runKey, run);
  try {
    return await open(runKey);
  } finally {
    handed.delete(runKey);
  }
}

/** The run the opener handed this page, read once: it is the opener's for the page's whole life. */
export function useHandedOrderRun(runKey: string): OrderRun {
  const [run] = useState(() => handed.get(runKey));
  // Only the opener's door opens such a page, so its run is always there.
  if (!run) throw new Error('The code page was opened without its order run');
  return run;
}
