import '@/l10n/preload_app_locale';

import { registerRootComponent } from 'expo';

import { Root } from '@/main/root';

registerRootComponent(Root);
