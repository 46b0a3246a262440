// Run once the region read has started (run_entry). First: lazily loaded chunks find the code
// they share and the saved locale's texts start loading, before anything else runs.
import '@/lazy/deferred_common_chunk';
import '@/l10n/preload_app_locale';

import { registerRootComponent } from 'expo';

import { startApp } from './app_start';
import { Root } from './root';

// Start-up runs while the toolkit draws the root, which shows the tree once it is handed over.
startApp();
registerRootComponent(Root);
