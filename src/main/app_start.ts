import type { ComponentType } from 'react';

import { loadAppTree } from './app_tree';
import { main } from './main';

let started = false;
let app: ComponentType | undefined;
const waiting = new Set<(app: ComponentType) => void>();

/**
 * Runs start-up, once: the entry starts it as it loads, before the toolkit is set up. `show` hands
 * the tree to the toolkit once start-up is done (the entry registers the root only then); a root
 * drawn already (in tests) is told through `whenTreeHandedOver`.
 */
export function startApp(show?: () => void): void {
  if (started) return;
  started = true;
  // The tree's code runs when start-up hands the tree over (the session's wait counts from
  // there) rather than with the start's first task, which runs start-up alone.
  void main(
    () =>
      void loadAppTree().then((tree) => {
        app = tree;
        show?.();
        for (const handOver of [...waiting]) handOver(tree);
      }),
  );
}

/** The tree start-up has handed over, now or once it does. */
export function whenTreeHandedOver(handOver: (app: ComponentType) => void): () => void {
  if (app) {
    handOver(app);
    return () => undefined;
  }
  waiting.add(handOver);
  return () => waiting.delete(handOver);
}

/** The tree handed over already, if it has been. */
export function handedOverTree(): ComponentType | undefined {
  return app;
}
