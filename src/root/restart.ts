import { restartApp } from './restartable_root';
import { locator } from './service_locator';

/**
 * Starts the screen tree afresh with an empty locator: every shared object, cache and root
 * component is made anew. The locator empties at once, before the new tree registers again.
 */
export function restartTreeAndResetLocator(): void {
  restartApp();
  void locator.reset();
}
