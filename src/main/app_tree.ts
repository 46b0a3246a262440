import type { ComponentType } from 'react';

import { appTreeRoot, installTestBuildHooks } from './app_tree_code';

/**
 * The app's own tree, its code run at once on the phone. In the browser it runs a part at a time
 * (app_tree.web.ts).
 */
export function loadAppTree(): Promise<ComponentType> {
  installTestBuildHooks();
  return Promise.resolve(appTreeRoot());
}
