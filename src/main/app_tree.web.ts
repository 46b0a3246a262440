/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is required */
import type { ComponentType } from 'react';

import { nextTask } from '@/utilities/next_task';

import { appTreeRoot, installTestBuildHooks } from './app_tree_code';

// The tree's code in the order the root's imports run it, a task a part: all of it in the task
// that hands the tree over held the page for a fifth of a second at a phone's speed. The root
// itself runs what is left, and the toolkit is set up in the task after it.
const treeParts: (() => unknown)[] = [
  () => require('./tree_parts/start_blocs_part'),
  () => require('./tree_parts/root_providers_part'),
  appTreeRoot,
];

/** The app's own tree, once its code has run a part at a time. */
export async function loadAppTree(): Promise<ComponentType> {
  installTestBuildHooks();
  for (const part of treeParts) {
    await nextTask();
    part();
  }
  await nextTask();
  return appTreeRoot();
}
