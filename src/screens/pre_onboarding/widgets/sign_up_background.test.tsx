/*
 * Drives the background with fake timers to check where its two pictures start, that they glide
 * and where they come to rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { SignUpBackground } from './sign_up_background';

setUpThemeForTests();

/**
 * The style is an array, so it is flattened before `right` is read.
 */
const rightOf = (testID: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
      right: number;
    }
  ).right;

describe('the sign-up background', () => {
  it('moves the ellipse and the globe to each page in 800 ms', () => {
    jest.useFakeTimers();
    const view = render(<SignUpBackground pageIndex={0} />);
    expect(
      screen.getByTestId('assets/images/onboarding_globe.webp', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(rightOf('signUpEllipse')).toBe(-50);
    expect(rightOf('signUpGlobe')).toBe(-32);

    view.rerender(<SignUpBackground pageIndex={2} />);
    // Halfway through, the quintic ease-out has covered about 97% of the way, near 26, so the test
    // checks bounds and not an exact value.
    act(() => jest.advanceTimersByTime(400));
    expect(rightOf('signUpGlobe')).toBeGreaterThan(-32);
    expect(rightOf('signUpGlobe')).toBeLessThan(28);
    // 900 ms in total, safely past the 800 ms duration.
    act(() => jest.advanceTimersByTime(500));
    expect(rightOf('signUpEllipse')).toBe(-30);
    expect(rightOf('signUpGlobe')).toBe(28);
    view.unmount();
    jest.useRealTimers();
  });
});
