// First: lazily loaded chunks find the code they share, the region starts to be read and the
// saved locale's texts to load, before anything else runs.
import '@/lazy/deferred_common_chunk';
import './region_read_start';
import '@/l10n/preload_app_locale';

import { registerRootComponent } from 'expo';

import { Root } from './root';

registerRootComponent(Root);
