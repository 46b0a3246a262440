import { registerRootComponent } from 'expo';

import { Root } from '@/main/root';

registerRootComponent(Root);
