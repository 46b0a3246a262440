/*
 * Runs useRouteAware against a hand-made navigation object, with no navigator mounted. The fake
 * keeps the listeners that the hook registers through NavigationContext, and emit calls them by
 * hand once render has run the effects. Each test so sets the exact order of focus and blur that
 * the page hears.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useRouteAware } from './use_route_aware';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { blur: [], focus: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.push(listener);
      // Unsubscribing removes nothing, so listeners pile up in a fake; each test makes its own.
      return () => undefined;
    },
  } as unknown as Navigation;
  const emit = (event: 'blur' | 'focus') => listeners[event]?.forEach((listener) => listener());
  return { navigation, emit };
}

function Page(handlers: Parameters<typeof useRouteAware>[0]) {
  useRouteAware(handlers);
  return null;
}

describe('useRouteAware', () => {
  it.each([
    ['drawn before its focus', false],
    ['drawn focused, its code loaded already', true],
  ])('a page %s hears its own first focus as nothing', (_, focused) => {
    const { navigation, emit } = fakeNavigation(focused);
    const onPopNext = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <Page onPopNext={onPopNext} />
      </NavigationContext.Provider>,
    );
    emit('focus');
    expect(onPopNext).not.toHaveBeenCalled();
  });

  it('hears a page above opened, then closed, once each', () => {
    const { navigation, emit } = fakeNavigation(true);
    const onPushNext = jest.fn();
    const onPopNext = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <Page onPushNext={onPushNext} onPopNext={onPopNext} />
      </NavigationContext.Provider>,
    );
    // Before a blur, focus finds covered false. The blur sets it (one push), the next focus clears
    // it (one pop), and the last focus finds it false again: 1 and 1.
    emit('focus');
    emit('blur');
    emit('focus');
    emit('focus');
    expect([onPushNext.mock.calls.length, onPopNext.mock.calls.length]).toEqual([1, 1]);
  });
});
