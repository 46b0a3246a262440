import { AnimationUtils } from '@/utilities/animation_utils';
import { sleep } from '@/utilities/sleep';

/**
 * Runs a request beside a timer and settles when both have: a loader shown for it never flashes,
 * and a failure surfaces only after the same wait.
 */
export async function withMinimumDuration<T>(request: Promise<T>, ms: number): Promise<T> {
  const [result] = await Promise.allSettled([request, sleep(ms)]);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** A request paired with the loaders' one minimum wait, read at each call. */
export function withLoaderMinimumWait<T>(request: Promise<T>): Promise<T> {
  return withMinimumDuration(request, AnimationUtils.quenbryLoaderMinimumWaitMs);
}
