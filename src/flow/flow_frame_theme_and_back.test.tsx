/*
 * Mounts a three-step flow as a route of the web root stack, above a home route, and checks what
 * the frame does beyond its own pages: the dark mode it forces on the app's theme repository, and
 * whether the navigator may pop its route. `start` renders the tree and opens the flow, then the
 * tests press the pages or drive the navigation ref it returns. The theme override is shared state
 * read through `currentThemeRepository()`, so the hooks rebuild the locator and clear the override
 * around each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { createRootStackNavigator } from '@/root/navigation/root_stack.web';
import { locator } from '@/root/service_locator';
import { currentThemeRepository } from '@/root/theme_repository';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { createFlow } from './create_flow';
import { FlowFrame, type FlowFrameProps } from './flow_frame';
import { useFlowRun } from './use_flow_run';

setUpThemeForTests();

type Step = 'light' | 'dark' | 'darker';
const testFlow = createFlow<object, Step>({
  name: 'frame test',
  steps: () => ['light', 'dark', 'darker'],
  // Two dark steps in a row matter: from 'dark' to 'darker' this flag stays true, so a frame that
  // acted only on a change of the flag would miss the clearing done by the page that leaves.
  chrome: (_state, step) => ({ title: step, dark: step !== 'light' }),
});

function Page({ name }: { name: Step }) {
  const step = testFlow.useStep();
  // As some pages do: the dark look they were drawn in must not outlive them.
  useEffect(
    () => () => {
      currentThemeRepository().forceRenderThemeMode = undefined;
    },
    [],
  );
  return (
    <Pressable accessibilityRole="button" onPress={step.advance}>
      <Text>{`Page ${name}`}</Text>
    </Pressable>
  );
}

function Flow({ systemBack }: Pick<FlowFrameProps<object, Step>, 'systemBack'>) {
  const run = useFlowRun(testFlow.definition, () => ({}));
  return (
    <FlowFrame
      run={run}
      onLeave={() => undefined}
      systemBack={systemBack}
      pages={{
        light: () => <Page name="light" />,
        dark: () => <Page name="dark" />,
        darker: () => <Page name="darker" />,
      }}
    />
  );
}

type Pages = { home: undefined; flow: { systemBack: 'back' | 'refuse' } };

function start(systemBack: 'back' | 'refuse') {
  const Stack = createRootStackNavigator<Pages>();
  const navigation = createNavigationContainerRef<Pages>();
  render(
    <TestRoot>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="flow">{() => <Flow systemBack={systemBack} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TestRoot>,
  );
  // Opened by navigation rather than as the initial route, so that home lies beneath the flow and
  // a pop has somewhere to land.
  act(() => navigation.navigate('flow', { systemBack }));
  return navigation;
}

beforeEach(async () => {
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
});
afterEach(async () => {
  // A test that fails midway can leave dark forced; cleared here, it does not reach the next one.
  currentThemeRepository().clearForceRender();
  await act(() => locator.reset());
});

describe('the flow frame', () => {
  it('draws the app dark while a dark step is current, and clears that when the flow goes', () => {
    const navigation = start('back');
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Page light' }));
    expect(screen.getByText('Page dark')).toBeTruthy();
    expect(currentThemeRepository().forceRenderThemeMode).toBe('dark');
    // From one dark step to the next: still dark, whatever the page left cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Page dark' }));
    expect(screen.getByText('Page darker')).toBeTruthy();
    expect(currentThemeRepository().forceRenderThemeMode).toBe('dark');
    // Replacing the routes unmounts the flow without a Back from its pages, so the override has to
    // go with the frame itself.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(currentThemeRepository().forceRenderThemeMode).toBeUndefined();
  });

  it.each([
    ['refuses', 'refuse', 'flow'],
    ['lets', 'back', 'home'],
  ] as const)('%s a pop of its route as it refuses the system back or not', (_, back, lands) => {
    const navigation = start(back);
    // Both ways out are tried. With 'refuse' neither may remove the route; with 'back' the pop
    // already lands on home, and the `goBack` after it finds no route beneath.
    act(() => navigation.dispatch(StackActions.pop()));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(lands);
  });
});
