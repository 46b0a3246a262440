import { useState } from 'react';

/**
 * Reanimated's test mock with shared values that keep across renders, as they do in the app (the
 * shared mock makes a new one on every render). Use it as a module factory:
 * `jest.mock('react-native-reanimated', () => jest.requireActual('…/stable_reanimated_mock').stableReanimatedMock())`.
 * Animated styles are still computed only while rendering.
 */
export function stableReanimatedMock(): Record<string, unknown> {
  const mock = jest.requireActual<
    Record<string, unknown> & { useSharedValue: (init: unknown) => unknown }
  >('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
}
