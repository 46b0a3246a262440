// The phone draws its pages with the platform's own screens; the browser has a stack of its own
// (`root_stack.web.tsx`).
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SettledPage } from '@/components/interaction/settled_page';

const NativeStack = createNativeStackNavigator();

type ScreenLayout = NonNullable<NativeStackNavigatorProps['screenLayout']>;

function RootStackNavigator({ screenLayout, ...props }: NativeStackNavigatorProps) {
  const layout = useCallback<ScreenLayout>(
    (screen) => (
      <SettledScreen navigation={screen.navigation as NativeStackNavigationProp<ParamListBase>}>
        {screenLayout ? screenLayout(screen) : screen.children}
      </SettledScreen>
    ),
    [screenLayout],
  );
  return <NativeStack.Navigator {...props} screenLayout={layout} />;
}

/**
 * A page takes presses once the move that shows it (opening, or uncovering as the page over it
 * goes) has ended: the second of two quick taps lands on nothing while it slides in.
 */
function SettledScreen({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactNode;
}): ReactElement {
  const [settled, setSettled] = useState(true);
  useEffect(() => {
    const moving = navigation.addListener('transitionStart', () => setSettled(false));
    const moved = navigation.addListener('transitionEnd', (event) =>
      setSettled(!event.data.closing),
    );
    return () => {
      moving();
      moved();
    };
  }, [navigation]);
  return (
    <SettledPage settled={settled} style={styles.fill}>
      {children}
    </SettledPage>
  );
}

export const createRootStackNavigator: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(RootStackNavigator)(config);

const styles = StyleSheet.create({ fill: { flex: 1 } });
