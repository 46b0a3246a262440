/*
 * Mounts the browser container around a two-page stack and checks what it adds to the navigation
 * core: the theme its pages read, the handle given to the app, and the document's title. A plain
 * object takes the place of `document`, so the title the container writes can be read straight
 * from `page`.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  useNavigation,
  useTheme,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RootNavigationContainer } from './root_container.web';
import { createRootStackNavigator } from './root_stack.web';

type Pages = { first: undefined; titled: undefined };

const Stack = createRootStackNavigator<Pages>();

function Titled() {
  const navigation = useNavigation();
  // The title is set from an effect, after the page has rendered, so the container has to follow
  // later option changes too.
  useEffect(() => navigation.setOptions({ title: 'Log in' }), [navigation]);
  return <Text>Titled page</Text>;
}

function First() {
  const { colors } = useTheme();
  return <Text>First on {colors.background}</Text>;
}

const page = { title: '' };

beforeAll(() => {
  // Without `configurable`, the property could not be deleted again after the tests.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

function start() {
  const navigation = createNavigationContainerRef<Pages>();
  // Names the current route through the ref at each `onReady`, so exactly one `first` shows that
  // the handle was attached by then and that the callback ran once.
  const ready: string[] = [];
  render(
    <RootNavigationContainer
      ref={navigation}
      theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#101621' } }}
      onReady={() => ready.push(navigation.getCurrentRoute()?.name ?? '')}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="titled" component={Titled} />
      </Stack.Navigator>
    </RootNavigationContainer>,
  );
  return { navigation, ready };
}

describe('the browser navigation container', () => {
  it('hands its pages the theme and the app its navigator once ready', () => {
    const { navigation, ready } = start();

    expect(screen.getByText('First on #101621')).toBeVisible();
    expect(ready).toEqual(['first']);
    expect(navigation.isReady()).toBe(true);
  });

  it("titles the page after the top page's title, else its route", () => {
    const { navigation } = start();
    expect(page.title).toBe('first');

    act(() => navigation.navigate('titled'));
    expect(page.title).toBe('Log in');

    act(() => navigation.goBack());
    // The first page sets no title, so its route name comes back instead of the old `Log in`.
    expect(page.title).toBe('first');
  });
});
