import { logger } from '@/services/logging/logger';

/** How a page is opened: on top, in place of the top page, or as the only page. */
export type OpenMode = 'push' | 'replace' | 'resetTo';

/** What the log-in area needs of the root navigator; the root of the screen tree supplies it. */
export type LoginNavigator = {
  /** Opens a page by its route name; false when the app has no page of that name. */
  open(name: string, args: object | undefined, mode: OpenMode): boolean;
  canPop(): boolean;
  pop(): void;
  /** Pops every page above the home route. */
  popToHome(): void;
  /** Pops pages until the named one is on top; false when it is not in the stack. */
  popUntil(name: string): boolean;
  readonly isMounted: boolean;
};

let current: LoginNavigator | undefined;

export function setLoginNavigator(next: LoginNavigator | undefined): void {
  current = next;
}

const detached: LoginNavigator = {
  open(name) {
    logger.w(`Navigation is not ready; ${name} was not opened`);
    return false;
  },
  canPop: () => false,
  pop: () => undefined,
  popToHome: () => undefined,
  popUntil: () => false,
  isMounted: false,
};

/** The root navigator as the log-in area uses it. */
export function loginNavigator(): LoginNavigator {
  return current ?? detached;
}
