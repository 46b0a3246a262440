// Run once the region read has started (run_entry). First: lazily loaded chunks find the code
// they share and the saved locale's texts start loading, before anything else runs.
import '@/lazy/deferred_common_chunk';
import '@/l10n/preload_app_locale';

import { startApp } from './app_start';

// Start-up runs first; the toolkit (its runtime, the page's root) is set up when start-up hands
// the tree over, as the tree's first part, inside the session's start wait.
startApp(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- run at the hand-over, not on import */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { Root } = require('./root') as typeof import('./root');
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(Root);
});
