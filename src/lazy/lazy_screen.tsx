import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors/quenbry_colors';

import { lazyComponent, type LazyComponent } from './lazy_component';

/** What a screen shows for the moment its code is on its way: the bare page. */
function ScreenPlaceholder() {
  const colors = useQuenbryColors();
  return <View style={{ flex: 1, backgroundColor: colors.bg_default }} />;
}

/**
 * A route's screen, fetched when the route first opens, so that a new screen adds nothing to the
 * start (see README.md):
 *
 *   const WelcomeScreen = lazyScreen(() =>
 *     import('@/screens/welcome/welcome_screen').then((m) => m.WelcomeScreen),
 *   );
 *   <Stack.Screen name="/welcome" component={WelcomeScreen} />
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(load, <ScreenPlaceholder />);
}
