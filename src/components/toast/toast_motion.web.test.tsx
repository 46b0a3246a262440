/*
 * Steps a fake clock through the life of a browser toast and reads from its style which animation
 * it carries. No CSS is played here, so the keyframes are what tells a toast coming in from one
 * going out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { QuenbryToast } from './quenbry_toast';
import { ToastHelper } from './toast_helper';
import { toastStore } from './toast_store';

// The host as the browser draws it: its toasts move with CSS.
jest.mock('./toast_motion', () => jest.requireActual('./toast_motion.web'));

setUpThemeForTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => toastStore.dismissAll());
  jest.useRealTimers();
});

type Keyframes = Record<string, { opacity: number }>[];
/**
 * The opacity at the start and the end of the current animation: [0, 1] on the way in, [1, 0] on
 * the way out.
 */
const opacities = () => {
  const style = StyleSheet.flatten(screen.getByTestId('quenbryToast').props.style) as {
    animationKeyframes: Keyframes;
  };
  const [frames] = style.animationKeyframes;
  return [frames?.['0%']?.opacity, frames?.['100%']?.opacity];
};

describe('toasts in the browser', () => {
  it('come in over 300 ms, stay 3 s, go out over 300 ms and then leave', () => {
    render(
      <QuenbryToast>
        <Text>Page</Text>
      </QuenbryToast>,
    );
    act(() => {
      ToastHelper.showInfoToast('Saved');
    });
    expect(opacities()).toEqual([0, 1]);
    // One millisecond short of 300 + 3000. The next one fires the leave timer, which swaps the
    // keyframes and starts a second timer of 300 ms, tested the same way as 299 + 1.
    act(() => jest.advanceTimersByTime(3299));
    expect(opacities()).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(1));
    expect(opacities()).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
