// The pages whose code started loading while a test ran, rather than before it. A wait in that
// test then measured how long the page's modules took to load, which is the machine's speed and
// not the app's: the first load of a page compiles and runs its whole module tree.

let preloading = 0;
const duringTests: string[] = [];

const inATest = () => expect.getState().currentTestName !== undefined;

export const pageLoadsInTests = {
  /** Called as a page's code starts loading. */
  started(page: string): void {
    if (preloading === 0 && inATest()) duringTests.push(page);
  },
  /** Runs `start`, whose loads are awaited before anything is asserted. */
  preloading<T>(start: () => T): T {
    preloading += 1;
    try {
      return start();
    } finally {
      preloading -= 1;
    }
  },
  /** The pages that loaded during the test so far, forgotten once read. */
  take(): string[] {
    return duringTests.splice(0);
  },
};
