import { sleep } from './sleep';

/**
 * The loader stays at least this long, paired with the backend call it covers: the one minimum
 * wait of every load and request that shows a loader. Read at each wait, so a test may zero it
 * (`skipLoaderMinimumWait`) or run it on fake timers.
 */
export class AnimationUtils {
  static readonly quenbryLoaderMinimumWaitMs: number = 800;

  static quenbryLoaderMinimumWait(): Promise<void> {
    return sleep(AnimationUtils.quenbryLoaderMinimumWaitMs);
  }
}
