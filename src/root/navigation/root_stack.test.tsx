/*
 * Checks that the phone stack ignores presses on a page while it slides in and accepts them once
 * the move has ended. No real screen animates here, so the test plays the platform's part, firing
 * the screen events that native-stack turns into transition events.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fingerTap } from '@/components/interaction/testing/finger_tap';

import { createRootStackNavigator } from './root_stack';

type Pages = { a: undefined; b: undefined };

/** The platform's screen that draws the page holding `text`, which reports its moves. */
function screenOf(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Climbs from the text to the nearest ancestor with an `onWillAppear` prop; running out of
  // parents leaves null, which throws below.
  while (node && !node.props.onWillAppear) node = node.parent;
  if (!node) throw new Error(`no screen holds ${text}`);
  return node;
}

it('takes no tap on a page while it slides in, and the first once it has', () => {
  const Stack = createRootStackNavigator<Pages>();
  const navigation = createNavigationContainerRef<Pages>();
  const onConfirm = jest.fn();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="a">{() => <Text>Page a</Text>}</Stack.Screen>
        <Stack.Screen name="b">
          {() => (
            <Pressable onPress={onConfirm}>
              <Text>Confirm</Text>
            </Pressable>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('b'));
  // Becomes `transitionStart`, which unsettles the page; a page starts out settled, so without
  // this the tap would count.
  act(() => fireEvent(screenOf('Confirm'), 'willAppear'));
  fingerTap(screen.getByText('Confirm'));
  expect(onConfirm).not.toHaveBeenCalled();

  // Becomes `transitionEnd` with `closing` false, which settles the page again.
  act(() => fireEvent(screenOf('Confirm'), 'appear'));
  fingerTap(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
