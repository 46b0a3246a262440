import type { ComponentType } from 'react';

import { main } from './main';

let started = false;
let app: ComponentType | undefined;
const waiting = new Set<(app: ComponentType) => void>();

/**
 * The app's own tree, its code run when start-up hands the tree over (the session's wait counts
 * from there) rather than with the start's first task, which runs start-up alone.
 */
function appTree(): ComponentType {
  /* eslint-disable @typescript-eslint/no-require-imports -- run at the hand-over, not on import */
  (require('./developer_hooks') as typeof import('./developer_hooks')).installDeveloperHooks();
  return (require('@/root/app') as typeof import('@/root/app')).App;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Runs start-up, once: the entry starts it as it loads, before the toolkit is set up. `show` hands
 * the tree to the toolkit once start-up is done (the entry registers the root only then); a root
 * drawn already (in tests) is told through `whenTreeHandedOver`.
 */
export function startApp(show?: () => void): void {
  if (started) return;
  started = true;
  void main(() => {
    app = appTree();
    show?.();
    for (const handOver of [...waiting]) handOver(app);
  });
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
