import { AnimationUtils } from '../animation_utils';

/**
 * For the tests of a file whose subject is not the loaders' minimum wait: each of its tests runs
 * with the wait at 0 ms. Tests of the wait itself keep it and run on fake timers.
 */
export function skipLoaderMinimumWait(): void {
  let replaced: jest.ReplaceProperty<number> | undefined;
  beforeEach(() => {
    replaced = jest.replaceProperty(AnimationUtils, 'quenbryLoaderMinimumWaitMs', 0);
  });
  afterEach(() => replaced?.restore());
}
