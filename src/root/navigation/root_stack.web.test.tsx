/*
 * Exercises the browser stack in a navigation container: which layers show, which pages stay
 * mounted, which presses count, and how pages refuse to be left. `start` renders five pages on
 * whichever stack factory it is given, so the last test can run one journey on both this stack and
 * the native one and compare their events. The pages report into module-level arrays, which are
 * emptied before each test.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createRootStackNavigator } from './root_stack.web';

type Pages = { a: undefined; b: undefined; c: undefined; keep: undefined; flow: undefined };

/**
 * A background of the test's own, so a match on it shows that the layer took its colour from the
 * container's theme.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fafafa' } };

/**
 * Gains a name when a page mounts, not when it is shown again, so a remounted page would appear
 * twice.
 */
const mounts: string[] = [];
const prevented: string[] = [];

const taps: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable onPress={() => taps.push(name)}>
      <Text>Page {name}</Text>
    </Pressable>
  );
}

/**
 * Blocks every removal and only notes the action's type. The action is never dispatched again, so
 * the page stays.
 */
function KeptPage() {
  usePreventRemove(true, ({ data }) => prevented.push(data.action.type));
  return <Text>Page keep</Text>;
}

/** As a stepped flow that refuses the system back: a step back from it is refused. */
function FlowPage() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // RESET is not in the list, so a reset still removes this page while steps back do not.
        if (['GO_BACK', 'POP', 'POP_TO_TOP'].includes(event.data.action.type)) {
          event.preventDefault();
        }
      }),
    [navigation],
  );
  return <Text>Page flow</Text>;
}

function start(
  createStack: typeof createRootStackNavigator,
  options: { seeThrough?: boolean } = {},
) {
  const Stack = createStack<Pages>();
  const navigation = createNavigationContainerRef<Pages>();
  const events: string[] = [];
  render(
    <NavigationContainer ref={navigation} theme={theme}>
      <Stack.Navigator
        initialRouteName="a"
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          // Screen listeners apply to every route, so one array holds the events of all pages in
          // the order they came.
          focus: () => events.push(`focus ${route.name}`),
          blur: () => events.push(`blur ${route.name}`),
          beforeRemove: () => events.push(`beforeRemove ${route.name}`),
        })}
      >
        <Stack.Screen name="a">{() => <Page name="a" />}</Stack.Screen>
        <Stack.Screen
          name="b"
          options={options.seeThrough ? { presentation: 'transparentModal' } : {}}
        >
          {() => <Page name="b" />}
        </Stack.Screen>
        <Stack.Screen name="c">{() => <Page name="c" />}</Stack.Screen>
        <Stack.Screen name="keep" component={KeptPage} />
        <Stack.Screen name="flow" component={FlowPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const dispatch = (action: () => void) => act(action);
  return { navigation, events, dispatch };
}

/** The full-window layer a page's text is drawn in. */
function layerOf(text: string): ViewStyle & { 'aria-hidden'?: boolean } {
  // Covered pages are hidden from accessibility, and the default query would miss them.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    // A string type marks a host element, which skips components that merely pass the style on.
    // The inner views of a page are not absolute, so the climb ends at the page's own layer.
    if (typeof node.type === 'string' && style?.position === 'absolute') {
      return { ...style, 'aria-hidden': node.props['aria-hidden'] as boolean };
    }
    node = node.parent;
  }
  throw new Error(`no layer holds ${text}`);
}

beforeEach(() => {
  mounts.length = 0;
  prevented.length = 0;
  taps.length = 0;
});

describe('the browser stack', () => {
  it('shows the top page on the theme background, the pages under it mounted and hidden', () => {
    const { navigation, dispatch } = start(createRootStackNavigator);
    dispatch(() => navigation.navigate('b'));

    expect(layerOf('Page b')).toMatchObject({
      display: 'flex',
      backgroundColor: '#fafafa',
      top: 0,
      bottom: 0,
      'aria-hidden': false,
    });
    expect(layerOf('Page a')).toMatchObject({ display: 'none', 'aria-hidden': true });
    expect(screen.getByText('Page b')).toBeVisible();

    dispatch(() => navigation.goBack());
    expect(screen.getByText('Page a')).toBeVisible();
    // A popped page is gone altogether, not just hidden like a covered one.
    expect(screen.queryByText('Page b', { includeHiddenElements: true })).toBeNull();
    // Page a appears once: coming back to it showed the instance that was already mounted.
    expect(mounts).toEqual(['a', 'b']);
  });

  it('shows the page under a see-through one', () => {
    const { navigation, dispatch } = start(createRootStackNavigator, { seeThrough: true });
    dispatch(() => navigation.navigate('b'));

    // With b see-through, the last opaque route is a at index 0, so both layers are drawn. Only
    // index 1 is focused, which keeps a hidden from accessibility although it is visible.
    expect(layerOf('Page a')).toMatchObject({ display: 'flex', 'aria-hidden': true });
    expect(layerOf('Page b')).toMatchObject({ display: 'flex', backgroundColor: 'transparent' });
  });

  it('takes no tap on a page a see-through one covers, and takes it once uncovered', () => {
    const os = Platform.OS;
    // Stays configurable so that the `finally` block can put the old value back, even when an
    // expectation fails, before later tests run.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const { navigation, dispatch } = start(createRootStackNavigator, { seeThrough: true });
      dispatch(() => navigation.navigate('b'));
      const underneath = screen.getByText('Page a', { includeHiddenElements: true });
      fireEvent.press(underneath);
      expect(taps).toEqual([]);
      dispatch(() => navigation.goBack());
      fireEvent.press(screen.getByText('Page a'));
      expect(taps).toEqual(['a']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('mounts a preloaded page hidden and shows that same page when it is opened', () => {
    const { navigation, dispatch } = start(createRootStackNavigator);
    // Puts c among the preloaded routes and leaves the stack's index at 0, so c is rendered after
    // a but not displayed.
    dispatch(() => navigation.dispatch({ type: 'PRELOAD', payload: { name: 'c' } }));

    expect(layerOf('Page c')).toMatchObject({ display: 'none', 'aria-hidden': true });
    expect(screen.getByText('Page a')).toBeVisible();

    // Navigating takes up the preloaded route with its key, so React keeps the same page and c is
    // counted once in `mounts`.
    dispatch(() => navigation.navigate('c'));
    expect(screen.getByText('Page c')).toBeVisible();
    expect(mounts).toEqual(['a', 'c']);
  });

  // One page refuses every way out until it allows it, the other only the steps back.
  it.each([
    { name: 'keep', afterReset: 'Page keep', prevented: ['GO_BACK', 'POP', 'RESET'] },
    { name: 'flow', afterReset: 'Page a', prevented: [] },
  ] as const)('keeps the $name page when it refuses to be left', (row) => {
    const { navigation, dispatch } = start(createRootStackNavigator);
    dispatch(() => navigation.navigate(row.name));
    dispatch(() => navigation.goBack());
    // Tried as well as `goBack` because the two send different action types, POP and GO_BACK.
    dispatch(() => navigation.dispatch(StackActions.pop()));

    expect(screen.getByText(`Page ${row.name}`)).toBeVisible();
    expect(navigation.getCurrentRoute()?.name).toBe(row.name);

    // Separates the two pages: keep refuses this too and records RESET, while flow lets it through
    // to page a. Flow never writes to `prevented`, hence its empty list.
    dispatch(() => navigation.reset({ index: 0, routes: [{ name: 'a' }] }));
    expect(screen.getByText(row.afterReset)).toBeVisible();
    expect(prevented).toEqual(row.prevented);
  });

  it('sends the pages the same route events as the phone stack', () => {
    const journey = (createStack: typeof createRootStackNavigator) => {
      const { navigation, events, dispatch } = start(createStack);
      dispatch(() => navigation.navigate('b'));
      dispatch(() => navigation.navigate('c'));
      dispatch(() => navigation.goBack());
      dispatch(() => navigation.reset({ index: 0, routes: [{ name: 'a' }] }));
      dispatch(() => navigation.navigate('keep'));
      dispatch(() => navigation.goBack());
      // Clears the first stack's tree before the second journey renders its own.
      screen.unmount();
      return events;
    };

    const browser = journey(createRootStackNavigator);
    expect(browser).toEqual(
      journey(createNativeStackNavigator as unknown as typeof createRootStackNavigator),
    );
    // Equality alone would also hold if neither stack sent anything, so this requires some known
    // events, in whatever order.
    expect(browser).toEqual(
      expect.arrayContaining(['focus a', 'blur a', 'focus b', 'beforeRemove c', 'focus keep']),
    );
  });
});
