/* eslint-disable @typescript-eslint/no-require-imports -- run at the hand-over, not on import */
import type { ComponentType } from 'react';

/** What test builds offer the browser tests, installed before the tree's code runs. */
export function installTestBuildHooks(): void {
  (require('./developer_hooks') as typeof import('./developer_hooks')).installDeveloperHooks();
}

/** The app's own tree; the code left to run runs on this call. */
export function appTreeRoot(): ComponentType {
  return (require('@/root/app') as typeof import('@/root/app')).App;
}
